/*
 * Checks the recorder and the preview logic without rendering their pages, against a testing
 * platform whose clock, files, permissions, recorders and players the tests steer. The logics are
 * put into and deleted from the real registry, so opening and closing run through their lifecycle
 * methods. Much of the work runs in promises nobody returns, so the tests poll with vi.waitFor
 * where a result arrives later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestingAudioRecorder } from '../../platform/audio/TestingAudioRecorders';
import { platform } from '../../platform/host';
import { setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { LifecycleEvent } from '../../scaffold/event/frameworkEvents';
import { sendEvent } from '../../scaffold/common';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { PreviewAudioLogic } from './PreviewAudioLogic';
import { countdownText, VoiceRecorderLogic } from './VoiceRecorderLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
  // Granted by default so that the recorder gets created; the test for a missing microphone
  // overrides it before putting its logic.
  host.permissions.statuses.set('microphone', 'granted');
  testNavigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/' }], registry });
  setNavigator(testNavigator);
  void testNavigator.push('/');
});

async function recorderSheet(): Promise<{
  logic: VoiceRecorderLogic;
  recorder: TestingAudioRecorder;
  finished: ReturnType<typeof vi.fn>;
}> {
  const finished = vi.fn();
  const logic = registry.put(new VoiceRecorderLogic(finished));
  // Permission, creation and opening run asynchronously after the logic is put. startRecording
  // returns silently while there is no recorder, so a test that skipped this wait would record
  // nothing.
  await vi.waitFor(() => expect(host.recorders.created[0]?.opened).toBe(true));
  return { logic, recorder: host.recorders.created[0]!, finished };
}

/**
 * The logic subscribes to progress only after start has succeeded, so the progress call has to
 * follow the await. The reported milliseconds become the duration that stopRecording judges.
 */
async function recording(logic: VoiceRecorderLogic, recorder: TestingAudioRecorder, ms: number): Promise<string> {
  await logic.startRecording();
  recorder.progress(ms);
  return recorder.path;
}

describe('the voice recorder', () => {
  it('finishes a recording of a second or more with its path in the documents directory', async () => {
    const { logic, recorder, finished } = await recorderSheet();
    // Exactly 1000 ms is the smallest length kept, since the logic discards only what is below it.
    const path = await recording(logic, recorder, 1000);
    await logic.stopRecording();
    expect(path).toMatch(/^files\/recording_\d{13}\.m4a$/);
    expect(finished).toHaveBeenCalledWith(path);
    expect(recorder.settings).toEqual({ sampleRate: 16_000, channels: 1, bitRate: 16_000 });
  });

  it('discards a recording under a second, and one released over the cancel button, without a result', async () => {
    const { logic, recorder, finished } = await recorderSheet();
    const short = await recording(logic, recorder, 900);
    await logic.stopRecording();
    expect(Toast.show).toHaveBeenCalledWith('已取消');
    // The logic does not await the deletion, so the file may still exist when stopRecording
    // resolves.
    await vi.waitFor(async () => expect(await host.files.exists(short)).toBe(false));

    // The path is built from the clock's time. Moving it by 5 ms gives the second recording a name
    // of its own, so the checks for the two deletions look at different files.
    host.clock.advance(5);
    const cancelled = await recording(logic, recorder, 3000);
    logic.moveTo(true);
    await logic.stopRecording();
    await vi.waitFor(async () => expect(await host.files.exists(cancelled)).toBe(false));
    expect([finished.mock.calls.length, logic.isRecording.value, logic.inCancelZone.value]).toEqual([0, false, false]);
  });

  it('stops once when the minute is reached and the finger lifts while that stop runs', async () => {
    const { logic, recorder, finished } = await recorderSheet();
    await logic.startRecording();
    // Keeps the first stop pending, which leaves isRecording true and the progress listener
    // attached while more stops arrive.
    recorder.holdStop = true;
    // Reaching 60 000 makes the progress listener itself call stopRecording; the release and the
    // later 60 100 report then meet the stopping flag and return without a second stop.
    recorder.progress(60_000);
    const release = logic.stopRecording();
    recorder.progress(60_100);
    recorder.finishStop();
    await release;
    // The awaited release was the refused call, so its end says nothing about the real stop; the
    // result has to be polled for.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(recorder.stops).toBe(1);
  });

  it('deletes a recording cut short by closing the sheet', async () => {
    const { logic, recorder, finished } = await recorderSheet();
    const path = await recording(logic, recorder, 4000);
    // Deleting the logic closes it as the sheet's closing would.
    registry.delete(VoiceRecorderLogic);
    await vi.waitFor(() => expect(recorder.closed).toBe(true));
    // onClose stops, deletes the file and closes the recorder last, so once closed is true the
    // file can be checked without polling.
    expect(await host.files.exists(path)).toBe(false);
    expect(finished).not.toHaveBeenCalled();
  });

  it('records nothing without the microphone', async () => {
    host.permissions.statuses.set('microphone', 'permanentlyDenied');
    const logic = registry.put(new VoiceRecorderLogic(vi.fn()));
    await logic.startRecording();
    expect([host.recorders.created.length, logic.isRecording.value]).toEqual([0, false]);
  });

  // The seconds are the truncated rest plus one. At 50 000 the rest is 10 000, giving 10 + 1 = 11;
  // at 50 001 it is 9999, giving 9 + 1 = 10; at 59 999 it is 1, giving 0 + 1 = 1.
  it.each([
    [49_999, null],
    [50_000, '11秒后停止录音'],
    [50_001, '10秒后停止录音'],
    [59_999, '1秒后停止录音'],
  ])('counts down at %s ms: %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

const item = (path: string) => ({ path, name: path.split('/').pop()!, bytes: null, size: 0, mimeType: null });

describe('the recorded-audio preview', () => {
  it('plays one item at a time and shows each length in whole seconds', async () => {
    // 3500 ms is chosen to tell truncating from rounding: 3 is expected, where rounding would give
    // 4.
    host.players.durations.set('files/a.m4a', 3500);
    const logic = registry.put(new PreviewAudioLogic([item('files/a.m4a'), item('https://cdn/b.m4a')], true));
    const [a, b] = logic.items;
    await vi.waitFor(() => expect(logic.seconds.get(a!)).toBe(3));
    await logic.play(a!);
    await logic.play(b!);
    const [playerA, playerB] = host.players.created;
    expect([playerA!.value.playing, playerB!.value.playing]).toEqual([false, true]);
    expect(playerB!.source).toEqual({ kind: 'network', url: 'https://cdn/b.m4a' });
    await logic.play(b!);
    expect(playerB!.value.playing).toBe(false);
  });

  // Taps toggle, so two leave the item paused and one leaves it playing. The finished row plays
  // once and then moves to 3000, the full duration set below.
  it.each([
    { before: 'paused', taps: 2, end: false },
    { before: 'playing', taps: 1, end: false },
    { before: 'finished', taps: 1, end: true },
  ])('pauses the item tapped last when the app leaves and plays it when it comes back, $before before', async (row) => {
    host.players.durations.set('files/a.m4a', 3000);
    const logic = registry.put(new PreviewAudioLogic([item('files/a.m4a'), item('files/b.m4a')], false));
    const [a] = logic.items;
    for (let tap = 0; tap < row.taps; tap++) await logic.play(a!);
    const [player, other] = host.players.created;
    if (row.end) player!.advanceTo(3000);
    sendEvent(new LifecycleEvent('paused'));
    await vi.waitFor(() => expect(player!.value.playing).toBe(false));
    sendEvent(new LifecycleEvent('resumed'));
    await vi.waitFor(() => expect(player!.value.playing).toBe(true));
    // A finished item starts again; the other item stays paused.
    expect([player!.value.position, other!.value.playing]).toEqual([0, false]);
  });

  it('plays nothing when the app comes back before any item was tapped', async () => {
    const logic = registry.put(new PreviewAudioLogic([item('files/a.m4a')], false));
    await vi.waitFor(() => expect(host.players.created).toHaveLength(1));
    sendEvent(new LifecycleEvent('paused'));
    sendEvent(new LifecycleEvent('resumed'));
    // The lifecycle handlers answer through promises. Flushing them first gives a wrong play call
    // the chance to happen before its absence is checked.
    await flushEvents();
    expect(logic.current.value).toBeNull();
    expect(host.players.created[0]!.calls).not.toContain('play');
  });

  it('deletes the first equal item, answers when none is left, and adds up to three', () => {
    const logic = registry.put(new PreviewAudioLogic([item('files/a.m4a'), item('files/b.m4a')], true));
    expect(logic.canAdd).toBe(true);
    // Two items plus this one reach the limit of three, so canAdd turns false.
    logic.addRecording('files/recording_1.m4a');
    expect([logic.items.length, logic.canAdd, logic.items[2]!.name]).toEqual([3, false, 'recording_1.m4a']);
    // This is a new object with equal fields, so the removal works only because items are compared
    // by value. Of the three removals only the last empties the list and answers true.
    expect(logic.remove(item('files/a.m4a'))).toBe(false);
    expect(logic.remove(item('files/b.m4a'))).toBe(false);
    expect(logic.remove(item('files/recording_1.m4a'))).toBe(true);
  });

  it('releases every player when it closes', async () => {
    const logic = registry.put(new PreviewAudioLogic([item('files/a.m4a')], false));
    // Waits for the prepared player, so the test covers releasing a finished player and not one
    // still being created.
    await logic.initialize(logic.items[0]!);
    registry.delete(PreviewAudioLogic);
    await vi.waitFor(() => expect(host.players.created[0]!.released).toBe(true));
    expect(platform().players).toBe(host.players);
  });
});
