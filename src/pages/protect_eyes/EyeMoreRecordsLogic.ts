import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import type { EyeMoreRecord, EyeMoreRecordColor } from '../../http/beans/eye_more_record';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { nextPageOf } from './moreRecords';
import type { RouteArgs } from '../../platform/nav/routeNames';

const pageSize = 10;

/**
 * All tests of one kind of one vision-test user: vision tests ("type" 0, naked eye or with
 * glasses by "eyeStatus"), paged ten at a time, or the colour-sensitivity tests ("type" other
 * than 0), all at once. A report deleted in its dialog leaves the list.
 */
export class EyeMoreRecordsLogic extends BaseControllerMixin {
  private readonly client = new ProtectEyesClient(HttpService.to.dio);
  readonly type: number = 0;
  readonly userId: string = '';
  readonly eyeStatus: number = 0;
  /** The tests of all pages, as the service last counted them. */
  private total = 0;

  readonly records = obs<readonly EyeMoreRecord[]>([]);
  readonly colours = obs<readonly EyeMoreRecordColor[]>([]);
  readonly more = obs(false);
  readonly loadFailed = new LoadFailedState();

  constructor({ type, userId, eyeStatus }: RouteArgs<'/eye_more_records_page'>) {
    super();
    // Reading stops at the first argument that is missing.
    if (type === undefined) return;
    this.type = type;
    if (typeof userId !== 'string') return;
    this.userId = userId;
    if (this.type === 0 && eyeStatus !== undefined) this.eyeStatus = eyeStatus;
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /** The first tests of the page's kind, or the next ones. */
  load(): Promise<void> {
    return this.type === 0 ? this.loadRecord() : this.loadRecordColor();
  }

  /** The next page of vision tests, from the first test not yet shown. */
  async loadRecord(): Promise<void> {
    const result = await requestResult(
      this,
      async () => {
        const before = this.records.value.length;
        // After a deletion the next test stands inside a page already shown: the rest of that page, then the one after it.
        while (this.records.value.length - before < pageSize) {
          const { page, skip } = nextPageOf(this.records.value.length, pageSize);
          const list = (await this.client.getMoreRecord(this.eyeStatus, page, this.userId)).mapData();
          this.total = list.total;
          if (list.records === null) {
            this.more.value = false;
            return;
          }
          this.records.value = [...this.records.value, ...list.records.slice(skip)];
          this.more.value = this.records.value.length < this.total;
          if (skip === 0 || !this.more.value) break;
        }
      },
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, this.records.value.length === 0);
  }

  async loadRecordColor(): Promise<void> {
    const result = await requestResult(
      this,
      async () => {
        this.colours.value = [
          ...this.colours.value,
          ...(await this.client.getChildColorSensibility(this.userId)).mapData(),
        ];
      },
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, this.colours.value.length === 0);
  }

  /** Opens a test's report; a deleted one leaves the list and the count, so the next page starts at the right test. */
  async gotoReport(reportId: string | null): Promise<void> {
    const result = await nav().push('/vision_report_dialog', { userId: this.userId, reportId });
    if (typeof result !== 'number' || result <= 0) return;
    const kept = this.records.value.filter((record) => record.reportId !== reportId);
    this.total -= this.records.value.length - kept.length;
    this.records.value = kept;
    this.more.value = kept.length < this.total;
  }
}
