import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import type { UserInfos } from '../../http/beans/report_info';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { answerInstead } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { askedFor, closeReportDialog, visionStandIn } from './visionTesting';
import { VisionRecordLogic, type UserPickerOpener } from './VisionRecordLogic';

let server: DevServer;
let pick: (users: readonly UserInfos[]) => UserInfos | null;

/**
 * Reads `pick` when the picker opens, not when the controller is built, so a case can change the
 * answer between two calls.
 */
const picker: UserPickerOpener = (users) => Promise.resolve(pick(users));

async function open(): Promise<VisionRecordLogic> {
  const logic = registry.put(new VisionRecordLogic(picker));
  // The load started by `onInit` hands out no promise to await. The state would not do as a signal
  // either: it is still `waiting` after a first load that failed.
  await vi.waitFor(() => expect(logic.loadFailed.answered.value).toBe(true));
  return logic;
}

/**
 * Narrows the state to its loaded data; any other kind throws with its name, which makes a failing
 * case readable.
 */
const loaded = (logic: VisionRecordLogic) => {
  const state = logic.state.value;
  if (state.kind !== 'loaded') throw new Error(`the page is ${state.kind}`);
  return state.data;
};

describe('the vision record page', () => {
  beforeEach(async () => {
    server = await visionStandIn();
  });

  it('starts with the tablet’s main user and loads the archive, the colour tests, the level and the standard', async () => {
    const logic = await open();
    const data = loaded(logic);
    expect(logic.currentUser.value?.userName).toBe('小明');
    // The age in the standard's text is computed because it moves with the clock; a fixed number
    // would fail after a birthday.
    expect([
      data.archive?.nakedReportList?.length,
      data.colorSensitive?.total,
      data.electronic?.result,
      data.standard,
    ]).toEqual([4, 9, '轻度视力不良', `${logic.currentAge()}岁标准视力：5.0`]);
    expect(logic.points.value.length).toBeGreaterThan(0);
    expect(askedFor(server, '/pad/user/list')).toHaveLength(1);
  });

  it('switches the trend between the eyes’ modes and ranges without asking again', async () => {
    const logic = await open();
    // Range 0, the half year, is the controller's starting value, so this count is the baseline
    // that range 2 has to exceed.
    const halfYear = logic.points.value.length;
    logic.setRange(2);
    expect(logic.points.value.length).toBeGreaterThan(halfYear);
    logic.setEyeMode(1);
    expect(logic.points.value).toHaveLength(3);
    expect(askedFor(server, '/h5/report/pad')).toHaveLength(1);
  });

  it('empties the trend for a user without an archive instead of keeping the last user’s points', async () => {
    const logic = await open();
    pick = (users) => users.find((user) => user.userName === '妈妈')!;
    await logic.pickUser();
    await vi.waitFor(() => expect(logic.currentUser.value?.userName).toBe('妈妈'));
    // `pickUser` does not wait for the reload it sets off: the user changes at once, the archive
    // when the new data arrives. The points are emptied before the state is replaced, so they can
    // be checked right after this wait.
    await vi.waitFor(() => expect(loaded(logic).archive).toBeNull());
    expect(logic.points.value).toEqual([]);
    expect(askedFor(server, '/pad/user/list')).toHaveLength(1);
  });

  it('choosing the user already shown changes nothing, and neither does closing the picker', async () => {
    const logic = await open();
    pick = (users) => users.find((user) => user.userName === '小明')!;
    await logic.pickUser();
    pick = () => null;
    await logic.pickUser();
    // One request in total covers both picks: an equal `userId` returns early in `selectUser`, and
    // null never gets that far.
    expect(askedFor(server, '/h5/report/pad')).toHaveLength(1);
  });

  it('loads again after a report is deleted in its dialog, and not when the dialog is only closed', async () => {
    const logic = await open();
    const first = loaded(logic).archive!.nakedReportList![0]!.reportId!;
    // Not awaited here, since the promise settles after the dialog is closed, which the next line
    // does.
    const closed = logic.openReport(first);
    await closeReportDialog();
    await closed;
    expect(askedFor(server, '/h5/report/pad')).toHaveLength(1);
    const deleted = logic.openReport(first);
    // Deletes on the server directly; the 1 given to the closing dialog is the positive result
    // that makes `openReport` load again.
    await new ProtectEyesClient(HttpService.to.dio).deleteReport(first);
    await closeReportDialog(1);
    await deleted;
    expect(askedFor(server, '/h5/report/pad')).toHaveLength(2);
    expect(loaded(logic).archive!.nakedReportList![0]!.reportId).not.toBe(first);
  });

  it('shows the empty view for a tablet without vision-test users', async () => {
    // Has to come before `open`, because the controller copies the tablet's serial number when it
    // is constructed.
    server = await visionStandIn('R95C2024002');
    const logic = await open();
    expect([logic.state.value.kind, logic.loadFailed.shown.value]).toEqual(['noUser', false]);
    expect(askedFor(server, '/h5/report/pad')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says so with its failed state, not the empty view, when the tablet’s users cannot be asked for, and asks again on the next load', async () => {
    const instead = answerInstead();
    instead(() => {
      throw new TypeError('Failed to fetch');
    });
    const logic = await open();
    expect([logic.state.value.kind, logic.loadFailed.shown.value]).toEqual(['waiting', true]);
    expect(Toast.show).toHaveBeenCalledWith('服务器连接失败');
    instead(() => undefined);
    await logic.reload();
    expect(logic.state.value.kind).toBe('loaded');
  });
});
