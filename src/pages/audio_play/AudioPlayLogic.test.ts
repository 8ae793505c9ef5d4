/*
 * Checks the audio player's logic against a test platform whose players record their source,
 * looping and calls. The helper `open` registers a logic and waits until it is ready or has shown
 * a toast; the tests then move the test player forward or send lifecycle events and read the
 * observables. They cover closing during preparation, the choice of source, position and end,
 * seeking, leaving and returning, and sounds that are refused or cannot be played.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { standInObject } from '../../http/testing';
import { setPrintHook } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { sendEvent } from '../../scaffold/common';
import { LifecycleEvent } from '../../scaffold/event/frameworkEvents';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidPreparation } from '../../testing/leaveMidRequest';
import { AudioPlayLogic, timeText } from './AudioPlayLogic';

/**
 * Assigned again before each test; the tests set durations and unplayable sounds on it and read
 * the created players from it.
 */
let host: TestingPlatform;
const onAppHost = standInObject('kivoparent/10001/a.m4a');

beforeEach(async () => {
  host = await bootCore();
});

/**
 * Preparation starts in `onInit` and nobody awaits it, so this polls for either outcome: `ready`
 * on success, a toast on failure. Waiting for `ready` alone would time out in the failure tests.
 */
async function open(url: string): Promise<AudioPlayLogic> {
  const logic = registry.put(new AudioPlayLogic({ url }));
  await vi.waitFor(() => expect(logic.ready.value || vi.mocked(Toast.show).mock.calls.length > 0).toBe(true));
  return logic;
}

describe('the audio player page', () => {
  it.each(lateEnds)(
    'closed while its sound is prepared, takes the overlay away at once and says nothing when the player then %s',
    async (end) => {
      // However the preparation ends after the close, no toast may follow, because the page it
      // would speak for is gone.
      await leaveMidPreparation(() => registry.put(new AudioPlayLogic({ url: onAppHost })), end);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  // The form of the url alone decides the source: a web address is played from the network, a path
  // under `assets/` as an asset, and a device path as a file.
  it.each([
    [onAppHost, { kind: 'network', url: onAppHost }],
    ['assets/audio/ring.wav', { kind: 'asset', key: 'assets/audio/ring.wav' }],
    ['/data/user/0/files/recording_1.m4a', { kind: 'file', path: '/data/user/0/files/recording_1.m4a' }],
  ])('plays %s from the right source', async (url, source) => {
    await open(url);
    expect(host.players.created[0]!.source).toEqual(source);
    expect(host.players.created[0]!.looping).toBe(false);
  });

  it('shows 75.5 s as 01:15 and follows the position, stopping at the end', async () => {
    // 75 500 ms are one minute and 15.5 seconds; the half second is cut off, not rounded up, which
    // gives 01:15.
    host.players.durations.set('files/a.m4a', 75_500);
    const logic = await open('files/a.m4a');
    const [player] = host.players.created;
    expect(logic.totalText.value).toBe('01:15');
    await logic.play();
    player!.advanceTo(30_000);
    expect([logic.positionText.value, logic.playing.value]).toEqual(['00:30', true]);
    // This lies past the 75.5 s length, so the position must stay at the end and the progress at 1
    // instead of exceeding it.
    player!.advanceTo(80_000);
    expect([logic.positionText.value, logic.progress.value, logic.playing.value]).toEqual(['01:15', 1, false]);
  });

  it('seeks to a share of the sound', async () => {
    host.players.durations.set('files/a.m4a', 10_000);
    const logic = await open('files/a.m4a');
    // A share of 0.06 of 10 000 ms is 600 ms.
    logic.updateProgress(0.06);
    expect(host.players.created[0]!.calls).toContain('seek 600');
  });

  // The state before leaving makes no difference: even a sound the parent had paused plays after
  // the return.
  it.each([
    { before: 'never played', steps: [] },
    { before: 'paused by the parent', steps: ['play', 'pause'] },
    { before: 'playing', steps: ['play'] },
    { before: 'played to its end', steps: ['play', 'end'] },
  ])('pauses when the app leaves and plays when it comes back, $before before', async ({ steps }) => {
    host.players.durations.set('files/a.m4a', 10_000);
    const logic = await open('files/a.m4a');
    const [player] = host.players.created;
    for (const step of steps) {
      // `play` toggles, so the "pause" step is a second call to it; only the end of the sound is
      // brought about from the player's side.
      if (step === 'end') player!.advanceTo(10_000);
      else await logic.play();
    }
    sendEvent(new LifecycleEvent('paused'));
    // The pause is not awaited by the logic, so it is polled for. It must be seen before the
    // return is sent, or the last wait could pass on the old playing state.
    await vi.waitFor(() => expect(player!.value.playing).toBe(false));
    sendEvent(new LifecycleEvent('resumed'));
    await vi.waitFor(() => expect(player!.value.playing).toBe(true));
    expect(logic.playing.value).toBe(true);
  });

  it('shows a sound that cannot be played as its fixed failure toast, the player’s words in the log, and stays empty', async () => {
    host.players.unplayable.add('files/gone.m4a');
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    // The hook is shared by the whole module, so it is taken off when the test finishes, even
    // after a failed expectation.
    onTestFinished(() => setPrintHook(undefined));
    const logic = await open('files/gone.m4a');
    expect(Toast.show).toHaveBeenCalledExactlyOnceWith('无法播放');
    expect(logic.ready.value).toBe(false);
    expect(printed.join('\n')).toContain('cannot play files/gone.m4a');
  });

  // The refusal comes before a player is created, so `created` stays empty. The third address
  // starts with the letters `http` but has another scheme.
  it.each([
    ['another host', 'https://files.elsewhere.example/a.mp3'],
    ['plain http off this machine', 'http://files.elsewhere.example/a.mp3'],
    ['an address that only begins like one', 'httpx://files.elsewhere.example/a.mp3'],
  ])('refuses a sound on %s before any player, with its fixed failure toast', async (_case, url) => {
    const logic = await open(url);
    expect(host.players.created).toEqual([]);
    expect(Toast.show).toHaveBeenCalledExactlyOnceWith('无法播放');
    expect(logic.ready.value).toBe(false);
  });

  // The rows cover zero, a fraction cut off just below ten seconds, and minutes that already have
  // two digits.
  it.each([
    [0, '00:00'],
    [9_999, '00:09'],
    [75_500, '01:15'],
    [600_000, '10:00'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});
