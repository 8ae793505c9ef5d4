import { DecodeError, EmptyException } from '../../scaffold/exceptions/exceptions';
import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { EyeTestReport } from '../../http/beans/eye_more_record';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { tr } from '../../langs/tr';
import './texts';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** Asks whether to delete the report: "确定" sure, "取消" cancel, a tap outside it none. */
export type DeleteConfirmOpener = () => Promise<'sure' | 'cancel' | undefined>;

/**
 * One vision test report with its advice, shown over the page that opened it, which it tells
 * whether the report was deleted: the route's result is the service's number (above 0: deleted),
 * or none when the dialog is closed without deleting.
 */
export class VisionReportDialogLogic extends BaseControllerMixin {
  private readonly client = new ProtectEyesClient(HttpService.to.dio);
  private readonly userId: string;
  private readonly reportId: string;
  readonly report = obs<EyeTestReport | null>(null);
  readonly loadFailed = new LoadFailedState({ owner: this, load: () => this.queryData() });

  constructor(
    args: RouteArgs<'/vision_report_dialog'>,
    private readonly confirmDelete: DeleteConfirmOpener,
    private readonly closeDialog: (result?: number) => void,
  ) {
    super();
    this.userId = args.userId ?? '';
    this.reportId = args.reportId ?? '';
  }

  override onInit(): void {
    super.onInit();
    void this.queryData();
  }

  async queryData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => {
        const report = dataOr(await this.client.appReportDetail(this.reportId, this.userId), null);
        if (!report) throw new EmptyException();
        if (report.leftEye === null || report.rightEye === null) throw new DecodeError('an eye value is missing');
        report.adviceReport = dataOr(
          await this.client.visionAdviceReport(report.leftEye, report.rightEye, this.userId),
          null,
        );
        this.report.value = report;
      },
      { checkNetwork: this.loadFailed.checkNetwork },
    );
    this.loadFailed.follow(result, this.report.value === null);
  }

  /** The delete link: asks first; "取消" closes the report too, without a result, a tap outside only the question. */
  async showDeleteConfirm(): Promise<void> {
    const answer = await this.confirmDelete();
    if (answer === 'cancel') this.closeDialog();
    if (answer !== 'sure') return;
    const deleted = await this.deleteReport(this.reportId);
    // Closed by the back key meanwhile: closing again would close the page below.
    if (!this.isClosed) this.closeDialog(deleted);
  }

  /** The service's number, or -1 when it was not deleted; either failure says so. */
  async deleteReport(reportId: string): Promise<number> {
    const deleted = await request(this, async () => (await this.client.deleteReport(reportId)).mapData(), {
      failureText: tr('vision_delete_failed'),
    });
    return deleted ?? -1;
  }
}
