import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { platform } from '../../platform/host';
import { sendEvent } from '../../scaffold/common';
import { LifecycleEvent } from '../../scaffold/event/frameworkEvents';
import { flushEvents } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { OralReportLogic } from './OralReportLogic';
import { reportStandIn } from './reportTesting';
import type { RouteArgs } from '../../platform/nav/routeNames';

/**
 * Assigned anew before each test, so asked has to read it at call time and not keep an earlier
 * one.
 */
let server: DevServer;

beforeEach(async () => {
  ({ server } = await reportStandIn());
});

/**
 * Matches the end of the path, so whatever prefix the client puts before the endpoint doesn't
 * matter. The length of the result is the number of requests.
 */
const asked = (path: string) => server.journal.all().filter((entry) => entry.path.endsWith(path));

/**
 * Waits for at least one sentence. A report that stays empty would make this time out, so it can't
 * serve the cases without a load.
 */
async function open(args: RouteArgs<'/oralReport'>) {
  const logic = registry.put(new OralReportLogic(args));
  await vi.waitFor(() => expect(logic.sentences.value.length).toBeGreaterThan(0));
  return logic;
}

describe('the spoken-English report', () => {
  it('shows every sentence of a follow-reading practice, with its summary and highlights', async () => {
    const logic = await open({ time: '2025-05-03 19:20:00', type: 1, sessionReportId: 'S701' });
    expect(logic.sentences.value.map((s) => s.sentenceId)).toEqual([9001, 9002, 9003]);
    // Three sentences but a speakSize of 2: sentence 9003 counts in the size, yet is not among the
    // spoken ones or the highlights.
    expect(logic.header).toEqual({ score: 78, fluency: 77, pronunciation: 78, sentenceSize: 3, speakSize: 2 });
    expect(logic.highlights.map((s) => s.sentenceId)).toEqual([9001, 9002]);
  });

  it('keeps only the sentences with words and a recording in a dialogue', async () => {
    // Type 2 drops 9003, which the type 1 practice above keeps, so the filter depends on the type
    // and not on the sentence alone.
    const logic = await open({ time: '', type: 2, sessionReportId: 'S700' });
    expect(logic.sentences.value.map((s) => s.sentenceId)).toEqual([9001, 9002]);
  });

  it.each([
    ['no arguments', {}],
    ['no type', { time: '', sessionReportId: 'S700' }],
    ['no report id', { time: '', type: 2 }],
  ])('asks for nothing with %s', async (_case, args) => {
    const logic = registry.put(new OralReportLogic(args));
    // Gives a wrongly sent request time to reach the journal; checking straight away could pass
    // too early.
    await flushEvents();
    expect(asked('/getSpokenReadReport')).toHaveLength(0);
    expect(logic.sentences.value).toEqual([]);
  });

  it('says why a practice did not load', async () => {
    const instead = answerInstead();
    // Must be in place before the logic is registered, as that starts the request. Other paths
    // return undefined and so name no replacement.
    instead((path) =>
      path.endsWith('/getSpokenReadReport')
        ? { resHeader: { code: 'edu500', message: '报告生成中' }, data: null }
        : undefined,
    );
    registry.put(new OralReportLogic({ time: '', type: 1, sessionReportId: 'S701' }));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('报告生成中'));
  });

  it('asks for a translation once, then only shows and hides it', async () => {
    const logic = await open({ time: '', type: 2, sessionReportId: 'S700' });
    // Three calls on one sentence: the first fetches and shows, the second hides, the third shows
    // again from the kept translation. The journal therefore holds one request at the end.
    await logic.updateTranslateId(9002);
    expect([logic.translatedIds.value, logic.translations.get(9002)]).toEqual([[9002], '你喜欢它们吗']);
    await logic.updateTranslateId(9002);
    expect(logic.translatedIds.value).toEqual([]);
    await logic.updateTranslateId(9002);
    expect(logic.translatedIds.value).toEqual([9002]);
    expect(asked('/getTalkTranslate')).toHaveLength(1);
  });

  it('keeps a line without a translation hidden, and says so', async () => {
    const logic = await open({ time: '', type: 2, sessionReportId: 'S700' });
    const instead = answerInstead();
    instead((path) =>
      path.endsWith('/getTalkTranslate') ? { resHeader: { code: 'success', message: null }, data: '' } : undefined,
    );
    await logic.updateTranslateId(9001);
    expect(logic.translatedIds.value).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('暂无翻译');
  });

  it('stops the recording when the app goes to the background', async () => {
    const logic = await open({ time: '', type: 1, sessionReportId: 'S701' });
    await logic.play(logic.sentences.value[0]!, false);
    await vi.waitFor(() => expect(logic.isPlaying(9001, false)).toBe(true));
    // The second argument is part of what is playing: the same sentence id with the other flag
    // must not be reported as playing.
    expect(logic.isPlaying(9001, true)).toBe(false);
    // Sent as an app event, so the queue is flushed before checking. Both sides are then compared:
    // playingId is back at 0, and the player itself has stopped, which the id alone would not
    // show.
    sendEvent(new LifecycleEvent('paused'));
    await flushEvents();
    expect(logic.playback.playingId.value).toBe(0);
    expect((platform() as TestingPlatform).players.created[0]!.value.playing).toBe(false);
  });
});
