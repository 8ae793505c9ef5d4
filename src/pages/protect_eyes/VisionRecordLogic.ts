import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult, showFailure } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { ColorSensitive, TotalEyeReport, UserInfos, VisionElectronic } from '../../http/beans/report_info';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { tr } from '../../langs/tr';
import './texts';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import {
  standardSource,
  trendPoints,
  visionUserAge,
  type EyeData,
  type EyeMode,
  type TrendRange,
} from './visionRecord';

/** One load of the page: each part none when its request failed or brought nothing. */
export interface ComposeData {
  standard: string | null;
  archive: TotalEyeReport | null;
  colorSensitive: ColorSensitive | null;
  electronic: VisionElectronic | null;
}

/** `noUser`: the tablet has no vision-test user, the empty view asks for a test. */
export type VisionRecordState = { kind: 'waiting' } | { kind: 'noUser' } | { kind: 'loaded'; data: ComposeData };

/** Shows the picker of the tablet's vision-test users; settles with the chosen one, or null. */
export type UserPickerOpener = (users: readonly UserInfos[], current: UserInfos | null) => Promise<UserInfos | null>;

/** The tablet has no vision-test user yet: the page's empty view says what to do. */
class NoVisionUserError extends Error {}

/**
 * The vision archive of one of the tablet's vision-test users: the level, the trend, the test
 * records and the colour-sensitivity tests. The tablet's users are asked for once; a change of
 * user, or a report deleted in its dialog, loads the page again.
 */
export class VisionRecordLogic extends BaseControllerMixin {
  private readonly client = new ProtectEyesClient(HttpService.to.dio);
  private readonly sn = UserService.to.sn.value;
  private readonly model = UserService.to.model.value;
  private readonly phone = UserService.to.tel.value;
  private users: UserInfos[] = [];

  readonly currentUser = obs<UserInfos | null>(null);

  /** The current user's age on the app's clock. */
  currentAge(): number {
    return visionUserAge(this.currentUser.value, new Date(platform().clock.now()));
  }
  readonly eyeMode = obs<EyeMode>(0);
  readonly range = obs<TrendRange>(0);
  readonly points = obs<readonly EyeData[]>([]);
  readonly state = obs<VisionRecordState>({ kind: 'waiting' });
  readonly loadFailed = new LoadFailedState({ owner: this, load: () => this.reload() });

  constructor(private readonly openUserPicker: UserPickerOpener) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.reload();
  }

  /** Loads the page again; the state stays as it is until the new result arrives. */
  async reload(): Promise<void> {
    const result = await requestResult(this, () => this.loadData(), {
      checkNetwork: this.loadFailed.checkNetwork,
      // The empty view asks for a vision test; when the users could not be asked for, it would mislead.
      toast: (error) => !(error instanceof NoVisionUserError) && showFailure(error, { owner: this }),
    });
    if (result.kind === 'ok') this.state.value = { kind: 'loaded', data: result.value };
    else if (result.kind === 'failed' && result.error instanceof NoVisionUserError)
      this.state.value = { kind: 'noUser' };
    this.loadFailed.follow(result, this.state.value.kind === 'waiting');
  }

  async loadData(): Promise<ComposeData> {
    if (!this.currentUser.value) await this.chooseDefaultUser();
    const [archive, colorSensitive, electronic] = await Promise.all([
      this.eyesightLine(),
      this.eyesightSensor(),
      this.degreeOfVision(),
    ]);
    this.handleDetailEyeData(archive);
    return { standard: await this.standard(archive), archive, colorSensitive, electronic };
  }

  private async chooseDefaultUser(): Promise<void> {
    const listed = dataOr(await this.client.userInfo(this.phone, this.model, this.signal), null)?.userInfos ?? [];
    if (listed.length === 0) throw new NoVisionUserError(tr('vision_no_user'));
    this.users = [...listed];
    this.currentUser.value = listed.find((user) => user.systemUser === true) ?? listed[0]!;
  }

  /** A part of the page: none without a user or when its request fails. */
  private async part<T>(
    what: string,
    request: (userId: string | null) => Promise<{ mapData(): T }>,
  ): Promise<T | null> {
    const user = this.currentUser.value;
    if (!user) return null;
    try {
      return dataOr(await request(user.userId), null);
    } catch (error) {
      print(`${what} ${String(error)}`);
      return null;
    }
  }

  private eyesightLine(): Promise<TotalEyeReport | null> {
    return this.part('reportInfo', (userId) =>
      this.client.reportInfo(this.currentUser.value?.phone ?? null, userId, this.signal),
    );
  }

  private eyesightSensor(): Promise<ColorSensitive | null> {
    return this.part('colorSensitive', (userId) => this.client.colorSensitive(userId ?? '', this.signal));
  }

  private degreeOfVision(): Promise<VisionElectronic | null> {
    return this.part('degreeOfVisionElectronic', (userId) =>
      this.client.degreeOfVisionElectronic(this.model, userId, this.sn, this.signal),
    );
  }

  private async standard(archive: TotalEyeReport | null): Promise<string | null> {
    const report = standardSource(archive);
    if (report?.leftValue == null || report.rightValue == null) return null;
    const { leftValue, rightValue } = report;
    return (
      (await this.part('getStandard', (userId) => this.client.getStandard(userId, leftValue, rightValue, this.signal)))
        ?.standard ?? null
    );
  }

  /** The trend's points for the eye mode and range; a load without an archive leaves none, not the last user's. */
  handleDetailEyeData(archive: TotalEyeReport | null): void {
    this.points.value = archive ? trendPoints(archive, this.eyeMode.value, this.range.value) : [];
  }

  setEyeMode(mode: EyeMode): void {
    if (mode === this.eyeMode.value) return;
    this.eyeMode.value = mode;
    this.redrawTrend();
  }

  setRange(range: TrendRange): void {
    if (range === this.range.value) return;
    this.range.value = range;
    this.redrawTrend();
  }

  private redrawTrend(): void {
    const state = this.state.value;
    if (state.kind === 'loaded') this.handleDetailEyeData(state.data.archive);
  }

  async pickUser(): Promise<void> {
    const chosen = await this.openUserPicker(this.users, this.currentUser.value);
    if (chosen) this.selectUser(chosen);
  }

  selectUser(user: UserInfos): void {
    if (user.userId === this.currentUser.value?.userId) return;
    this.currentUser.value = user;
    void this.reload();
  }

  /** The longer list of one kind of test: 0 naked eye, 1 with glasses, or the colour-sensitivity tests. */
  openMore(kind: 'naked' | 'glasses' | 'colour'): void {
    const userId = this.currentUser.value?.userId;
    const args = kind === 'colour' ? { userId, type: 1 } : { userId, type: 0, eyeStatus: kind === 'naked' ? 0 : 1 };
    void nav().push('/eye_more_records_page', args);
  }

  /** Opens a test's report; a deletion there loads the page again. */
  async openReport(reportId: string | null): Promise<void> {
    const result = await nav().push('/vision_report_dialog', { userId: this.currentUser.value?.userId, reportId });
    if (typeof result === 'number' && result > 0) await this.reload();
  }
}
