import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootSignedIn, holdRequests, type HeldRequests } from '../http/testing';
import type { Controller } from '../platform/state/Controller';
import { Loading } from '../scaffold/widget/loading/Loading';
import { toasts } from '../testing/toasts';
import { ApplyAntiDisturbanceLogic } from './apply_anti_disturbance/ApplyAntiDisturbanceLogic';
import { EyeDetailLogic } from './daily_report/EyeDetailLogic';
import { GrowthCapsuleDetailLogic } from './growth_capsule/GrowthCapsuleDetailLogic';
import { GrowthCapsuleLogic } from './growth_capsule/GrowthCapsuleLogic';
import { EyeMoreRecordsLogic } from './protect_eyes/EyeMoreRecordsLogic';
import { VisionReportDialogLogic } from './protect_eyes/VisionReportDialogLogic';
import { TaskHomeLogic } from './task/home/TaskHomeLogic';

/** A screen's controller and the load it starts under the loading overlay. */
type Opened = [Controller, Promise<unknown>];

const lost = ['服务器连接失败'];

/** Each screen, how its load starts, and the toasts of a lost connection while it stays open. */
const screens: [string, () => Opened, string[]][] = [
  ['the growth capsule', () => ((logic) => [logic, logic.loadCorrectData()])(new GrowthCapsuleLogic()), lost],
  ['a growth capsule collection', () => ((logic) => [logic, logic.refreshData()])(new GrowthCapsuleDetailLogic({ title: '练习册', type: 1 })), lost],
  ['the AI corrections of the growth capsule', () => ((logic) => [logic, logic.loadCorrectData()])(new GrowthCapsuleDetailLogic({ title: 'AI批改', type: 4 })), lost],
  ['the plans of the day', () => ((logic) => [logic, logic.loadTaskList(new Date())])(new TaskHomeLogic(false)), lost],
  ['the anti-disturbance list', () => ((logic) => [logic, logic.initLoadData()])(new ApplyAntiDisturbanceLogic()), lost],
  ['the eye detail', () => ((logic) => [logic, logic.loadData()])(new EyeDetailLogic({})), lost],
  ['a vision test report', () => ((logic) => [logic, logic.queryData()])(new VisionReportDialogLogic({ userId: 'vu-1001', reportId: 'vu-1001-0-1' }, () => Promise.resolve(undefined), () => {})), []],
  ['the vision tests of a user', () => ((logic) => [logic, logic.loadRecord()])(new EyeMoreRecordsLogic({ type: 0, userId: 'vu-1001', eyeStatus: 0 })), lost],
  ['the colour tests of a user', () => ((logic) => [logic, logic.loadRecordColor()])(new EyeMoreRecordsLogic({ type: 1, userId: 'vu-1001' })), lost],
];

const dismissals = () => vi.mocked(Loading.dismiss).mock.calls.length;
let held: HeldRequests;

beforeEach(async () => {
  await bootSignedIn();
  held = holdRequests();
});

describe.each(screens)('%s, loading on a slow network', (_, open, failureToasts) => {
  it.each([
    ['answers', () => held.release()],
    ['fails', () => held.refuse()],
  ])('closed mid-load, takes the overlay away at once and says nothing when the request then %s', async (_, settle) => {
    const [logic, load] = open();
    await vi.waitFor(() => expect(Loading.show).toHaveBeenCalledTimes(1));
    logic.close();
    expect(dismissals()).toBe(1);
    settle();
    await load;
    expect([dismissals(), toasts()]).toEqual([1, []]);
  });

  it('still open when the request fails, shows what it always has and takes the overlay away', async () => {
    const [, load] = open();
    await vi.waitFor(() => expect(Loading.show).toHaveBeenCalledTimes(1));
    held.refuse();
    await load;
    expect([dismissals(), toasts()]).toEqual([1, failureToasts]);
  });
});
