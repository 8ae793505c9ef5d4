/*
 * Runs EyeMoreRecordsLogic against a development server and checks paging, deletion, the colour
 * tests and the two cases that end in a toast. Each test gets a new server, whose recorded
 * requests show what was really asked. The helpers open a loaded logic and play a deletion through
 * the report dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { EyeMoreRecordsLogic } from './EyeMoreRecordsLogic';
import { askedFor, closeReportDialog, visionStandIn } from './visionTesting';

let server: DevServer;

/**
 * Waits for exactly one request and then for a first row. A case that ends without rows would time
 * out here, so the offline and no-data tests register the logic themselves.
 */
async function open(args: object): Promise<EyeMoreRecordsLogic> {
  const logic = registry.put(new EyeMoreRecordsLogic(args));
  await vi.waitFor(() =>
    expect(askedFor(server, '/report/page/').length + askedFor(server, 'getChildColorSensibility').length).toBe(1),
  );
  await vi.waitFor(() => expect(logic.records.value.length + logic.colours.value.length).toBeGreaterThan(0));
  return logic;
}

/** Opens a test's report, deletes it there and closes the dialog with the deletion. */
async function deleteInDialog(logic: EyeMoreRecordsLogic, reportId: string): Promise<void> {
  // Started but not awaited yet, because it finishes only when the dialog closes. The report is
  // really deleted on the server in between, so the following pages shift as they would in use.
  const opened = logic.gotoReport(reportId);
  await new ProtectEyesClient(HttpService.to.dio).deleteReport(reportId);
  await closeReportDialog(1);
  await opened;
}

const ids = (logic: EyeMoreRecordsLogic) => logic.records.value.map((record) => record.reportId);

describe('the more-records page', () => {
  beforeEach(async () => {
    server = await visionStandIn();
  });

  // The pages bring 10, 10 and 3 tests. At 23 shown of 23 in total, more turns false.
  it('pages the 23 naked-eye tests ten at a time, and the row goes once all are shown', async () => {
    const logic = await open({ type: 0, userId: 'vu-1001', eyeStatus: 0 });
    expect([logic.records.value.length, logic.more.value]).toEqual([10, true]);
    await logic.loadRecord();
    expect([logic.records.value.length, logic.more.value]).toEqual([20, true]);
    await logic.loadRecord();
    expect([logic.records.value.length, logic.more.value]).toEqual([23, false]);
    expect(askedFor(server, '/report/page/').map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(new Set(ids(logic)).size).toBe(23);
  });

  it('drops a deleted test and goes on from the right place, so the next page skips no test', async () => {
    const logic = await open({ type: 0, userId: 'vu-1001', eyeStatus: 0 });
    const deleted = ids(logic)[3]!;
    await deleteInDialog(logic, deleted);
    expect(ids(logic)).toHaveLength(9);
    // Nine of 22 are shown, so this load reads the first page again for its tenth test and then
    // the whole second page: 9 + 1 + 10 = 20. The last load adds the remaining 2.
    await logic.loadRecord();
    expect([logic.records.value.length, logic.more.value]).toEqual([20, true]);
    await logic.loadRecord();
    expect([logic.records.value.length, logic.more.value]).toEqual([22, false]);
    expect(new Set(ids(logic)).size).toBe(22);
    expect(ids(logic)).not.toContain(deleted);
  });

  it('counts a deleted test out of the total, so a full list offers no more', async () => {
    const logic = await open({ type: 0, userId: 'vu-1001', eyeStatus: 1 });
    const deleted = ids(logic)[0]!;
    await deleteInDialog(logic, deleted);
    // Three tests less one leave 2 shown of a total of 2. Had the total stayed at 3, more would be
    // true with nothing left to load.
    expect([ids(logic).length, logic.more.value]).toEqual([2, false]);
  });

  it('keeps the list when the dialog closes without a deletion', async () => {
    const logic = await open({ type: 0, userId: 'vu-1001', eyeStatus: 1 });
    const opened = logic.gotoReport(ids(logic)[0]!);
    // Only a positive number counts as a deletion, so -1 makes gotoReport return before it
    // filters.
    await closeReportDialog(-1);
    await opened;
    expect(ids(logic)).toHaveLength(3);
  });

  it('lists all colour-sensitivity tests at once, whatever "eyeStatus" says', async () => {
    const logic = await open({ type: 1, userId: 'vu-1001', eyeStatus: 1 });
    // The constructor reads eyeStatus for type 0 only, so it stays 0 here although 1 was passed.
    // The nine tests come in one answer, and more is never raised.
    expect([logic.colours.value.length, logic.more.value, logic.eyeStatus]).toEqual([9, false, 0]);
  });

  it('says so when offline and asks nothing', async () => {
    // Set before the logic is registered, because its first load starts on its own.
    (platform() as TestingPlatform).connectivity.set('none');
    const logic = registry.put(new EyeMoreRecordsLogic({ type: 0, userId: 'vu-1001', eyeStatus: 0 }));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置'));
    expect([logic.records.value, askedFor(server, '/report/page/')]).toEqual([[], []]);
  });

  it('toasts "暂无数据" for a user without colour tests', async () => {
    registry.put(new EyeMoreRecordsLogic({ type: 1, userId: 'vu-1002' }));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('暂无数据'));
  });
});
