import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { dataOf } from '../../http/testing';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidRequest } from '../../testing/leaveMidRequest';
import { VisionReportDialogLogic, type DeleteConfirmOpener } from './VisionReportDialogLogic';
import { askedFor, visionStandIn } from './visionTesting';

let server: DevServer;
/**
 * Read when the question is asked, not when the dialog opens. It is not reset between tests, so
 * each test that deletes sets it first.
 */
let answer: Awaited<ReturnType<DeleteConfirmOpener>>;
/**
 * Keeps a close without a result apart from no close: the first leaves [undefined], the second
 * leaves [].
 */
let closedWith: (number | undefined)[];

function open(args: object): VisionReportDialogLogic {
  return registry.put(
    new VisionReportDialogLogic(
      args,
      () => Promise.resolve(answer),
      (result) => closedWith.push(result),
    ),
  );
}

/**
 * Asks for a page of one entry because only the total matters, which counts the user's reports on
 * the server.
 */
const remaining = async () =>
  dataOf(await new ProtectEyesClient(HttpService.to.dio).getMoreRecord(0, 1, 'vu-1001'))?.total;

async function setDeleteAnswersEmpty(empty: boolean): Promise<void> {
  await server.app.fetch(
    new Request('http://127.0.0.1/__devserver/vision', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deleteAnswersEmpty: empty }),
    }),
  );
}

describe('the vision report dialog', () => {
  beforeEach(async () => {
    server = await visionStandIn();
    closedWith = [];
  });

  it('shows the report with the advice for its two eyes', async () => {
    const logic = open({ userId: 'vu-1001', reportId: 'vu-1001-0-1' });
    await vi.waitFor(() => expect(logic.report.value).not.toBeNull());
    const report = logic.report.value!;
    // The advice request depends on the loaded report: it must carry that report's own two eye
    // values.
    expect(askedFor(server, '/report/visionReport')[0]!.query).toEqual({
      leftValue: report.leftEye,
      rightValue: report.rightEye,
      userId: 'vu-1001',
    });
    expect(report.adviceReport?.visualDegree).toMatch(/视力/);
  });

  it('a report of another parent’s tablet shows the failed state and the refusal, and asks no advice', async () => {
    const logic = open({ userId: 'vu-3001', reportId: 'vu-3001-0-1' });
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    expect([logic.report.value, vi.mocked(Toast.show).mock.calls.length]).toEqual([null, 1]);
    // The refused detail ends the load before the advice step, so the server must not have seen
    // that request.
    expect(askedFor(server, '/report/visionReport')).toHaveLength(0);
  });

  // Each row gives the answer, the recorded closes and the reports left. The user starts with 23,
  // so only the confirmed deletion brings the total to 22.
  it.each([
    ['确定 deletes and closes with the service’s number', 'sure', [1], 22],
    ['取消 closes without a result and deletes nothing', 'cancel', [undefined], 23],
    ['a tap outside closes only the question', undefined, [], 23],
  ] as const)('%s', async (_, given, closed, left) => {
    answer = given;
    const logic = open({ userId: 'vu-1001', reportId: 'vu-1001-0-2' });
    await logic.showDeleteConfirm();
    expect(closedWith).toEqual(closed);
    expect(await remaining()).toBe(left);
  });

  it.each([
    ['a reply without data', () => setDeleteAnswersEmpty(true), 'vu-1001-0-2'],
    ['a refusal', () => Promise.resolve(), 'vu-3001-0-1'],
  ])('toasts "删除失败" for %s and closes with -1', async (_, prepare, reportId) => {
    await prepare();
    answer = 'sure';
    await open({ userId: 'vu-1001', reportId }).showDeleteConfirm();
    expect(closedWith).toEqual([-1]);
    expect(Toast.show).toHaveBeenCalledWith('删除失败');
  });

  it('toasts "删除失败" when the request itself fails', async () => {
    answer = 'sure';
    const logic = open({ userId: 'vu-1001', reportId: 'vu-1001-0-2' });
    // The report has to be loaded before fetch is replaced, so that the failure hits the deletion
    // and not the load.
    await vi.waitFor(() => expect(logic.report.value).not.toBeNull());
    const dio = HttpService.to.dio;
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    await logic.showDeleteConfirm();
    expect(closedWith).toEqual([-1]);
    expect(Toast.show).toHaveBeenCalledWith('删除失败');
  });

  it.each(lateEnds)(
    'closed by the back key while deleting, takes the overlay away at once and closes nothing more when the request then %s',
    async (end) => {
      answer = 'sure';
      const logic = open({ userId: 'vu-1001', reportId: 'vu-1001-0-2' });
      // Waits for the load and its overlay to be over, leaving the deletion as the request that is
      // interrupted.
      await vi.waitFor(() =>
        expect([logic.report.value, vi.mocked(Loading.dismiss).mock.calls.length > 0]).toEqual([
          expect.anything(),
          true,
        ]),
      );
      await leaveMidRequest(
        () => logic.showDeleteConfirm(),
        () => logic.close(),
        end,
      );
      // Once the controller is closed, showDeleteConfirm skips closeDialog, so a late end adds
      // neither a result nor a toast.
      expect([closedWith, vi.mocked(Toast.show).mock.calls]).toEqual([[], []]);
    },
  );
});
