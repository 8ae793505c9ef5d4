import { LoadFailedState } from '../../base/loadFailedState';
import { tabletOnline } from '../../base/stores/tabletOnline';
import { request, requestResult } from '../../base/request';
import { AppControlUpdateEvent, type DeviceOrAppApplyEvent } from '../../event/events';
import { AppControlClient } from '../../http/AppControlClient';
import {
  UninstallAppReqBean,
  UpdateAppControlReqBean,
  type UpdateAppControlBatchReqBean,
} from '../../http/beans/app_control_req';
import { AppControlDetailBean, AppDetailBean } from '../../http/beans/app_detail';
import { FirstPageClient } from '../../http/FirstPageClient';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { derived, obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { AppControlItemLogic, type AppRulesPort, type RuleEditorDialogs } from './AppControlItemLogic';
import { ChildRequest, type RequestArgs } from './ChildRequest';
import { AppRequestAnswers, applicationTypes, type AppDetailDialogs, type ApplicationType } from './AppRequestAnswers';
import './texts';

/** The route's arguments; every one may be missing. */
export interface AppDetailArgs extends RequestArgs {
  articleId?: number;
}

/**
 * One app of the tablet with its rules: loading, saving what the rule editor changed (put back
 * when the save fails), the anti-disturbance switch and uninstalling; the answers to the child's
 * requests about the app are `AppRequestAnswers`.
 */
export class AppDetailLogic extends BaseControllerMixin implements AppRulesPort {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);
  private readonly online = tabletOnline();
  private readonly firstPageClient = new FirstPageClient(HttpService.to.dio);

  packageName: string | null;
  articleId: number | null;
  readonly request: ChildRequest<ApplicationType>;
  /** The answers to the child's requests about the app. */
  readonly answers: AppRequestAnswers;

  /** Whether the tablet is online; unknown (null) while it could not be asked, which says nothing of it. */
  readonly isOnline = obs<boolean | null>(null);
  /** The app's rules never came: the failed state, not a rule the tablet does not have. */
  readonly loadFailed = new LoadFailedState();
  private detailRead = false;
  readonly controlDetailBean = obs<AppControlDetailBean>(AppControlDetailBean.empty());
  readonly antiDisturbance = obs(false);

  readonly appName = derived(() => this.controlDetailBean.value.deviceApp?.appName ?? '');
  /** Only an app of another maker can be uninstalled. */
  readonly canUninstall = derived(() => this.controlDetailBean.value.deviceApp?.type === 2);
  readonly iconUrl = derived(() => {
    const app = this.controlDetailBean.value.deviceApp;
    return app ? (AppDetailBean.imageUrl(app) ?? '') : '';
  });

  /** The school-day and the rest-day editor. */
  readonly weekday: AppControlItemLogic;
  readonly weekend: AppControlItemLogic;

  constructor(args: AppDetailArgs, dialogs: AppDetailDialogs, editorDialogs: RuleEditorDialogs) {
    super();
    this.weekday = new AppControlItemLogic(this, true, editorDialogs);
    this.weekend = new AppControlItemLogic(this, false, editorDialogs);
    this.packageName = args.package ?? null;
    this.request = new ChildRequest('app', applicationTypes, this, args);
    this.articleId = args.articleId ?? null;
    this.answers = new AppRequestAnswers(this, this.appControlClient, dialogs);
  }

  /** The tablet the screen is about: the route's or the last request's, else the one selected now. */
  get sn(): string {
    return this.request.sn;
  }

  override onInit(): void {
    super.onInit();
    this.request.follow((event) => this.onApplyEvent(event));
    void this.initLoadData(true);
    void this._requestNpsInfo();
  }

  /** The survey the back-end offers for the selected tablet, side by side with the load; a failure is only logged. */
  async _requestNpsInfo(): Promise<void> {
    if (UserService.to.sn.value === '') return;
    try {
      const nps = (await this.firstPageClient.getNpsTokenForWx(this.signal)).mapData();
      if (this.isClosed) return;
      const { offerNpsSurvey } = await import('../../widget/survey/npsSurvey');
      await offerNpsSurvey(nps);
    } catch (error) {
      print(`_showNpsDialog ${String(error)}`);
    }
  }

  override onReady(): void {
    this.request.trackStay();
  }

  onRefresh(): Promise<void> {
    return this.initLoadData(false);
  }

  /** The online state, then the rules; a failed online check says nothing of the tablet and the rules still load. */
  async initLoadData(first: boolean): Promise<void> {
    if (!this.packageName) {
      Toast.show(tr('control_no_package'));
      return;
    }
    const result = await requestResult(
      this,
      async () => {
        const state = await this.online.read(this.sn, { fresh: true, quiet: true, signal: this.signal });
        this.isOnline.value = state === undefined ? null : state.online === 1;
        if (this.isClosed) return;
        const detail = (await this.appControlClient.getAppControlDetail(this.packageName, this.sn)).mapData();
        if (this.isClosed) return;
        this.controlDetailBean.value = detail;
        this.detailRead = true;
        this.antiDisturbance.value = detail.deviceApp?.specialControl === 1;
        if (detail.deviceApp?.isDeleted === 1) {
          Toast.show(tr('app_uninstalled'));
          nav().pop();
        } else if (first) {
          this.answers.open();
        }
      },
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, !this.detailRead);
  }

  private onApplyEvent(event: DeviceOrAppApplyEvent): void {
    this.packageName = event.packageName;
    this.articleId = event.extraId === undefined || !/^\d+$/.test(event.extraId) ? null : Number(event.extraId);
    void this.initLoadData(true);
  }

  /**
   * Shows the editor's new record at once and saves it: ranges (`isDuration`) or the allowance.
   * When the save fails the record before the edit comes back, unless something newer replaced it.
   */
  updateAppControlData(record: AppControlDetailBean, isDuration: boolean): Promise<void> {
    return this.saveOrPutBack(record, () => this.requestUpdateAppControl(isDuration));
  }

  private async requestUpdateAppControl(isDuration: boolean): Promise<void> {
    const body = { ...UpdateAppControlReqBean.fromControlBean(this.controlDetailBean.value), sn: this.sn };
    customTrackEvent('event_app_set', {
      package: body.packageName,
      allowTimeWeekend: body.allowTimeWeekend,
      allowTimeWork: body.allowTimeWork,
      useTimeWeekend: body.useTimeWeekend,
      useTimeWork: body.useTimeWork,
    });
    const send = isDuration
      ? this.appControlClient.updateAppDurationControl(body, this.sn)
      : this.appControlClient.updateAppControl(body, this.sn);
    (await send).mapData();
    sendEvent(new AppControlUpdateEvent());
  }

  /** A function switched: the whole list is sent; a failed save puts the list back. */
  controlAppFunction(record: AppControlDetailBean): Promise<void> {
    return this.saveOrPutBack(record, async () =>
      print(
        `controlAppFunction: ${(await this.appControlClient.controlAppFunction(record.appFunctionCons ?? [], this.sn)).mapData()}`,
      ),
    );
  }

  /** One permission option chosen; a failed save puts the group back. */
  updatePermissionControlData(
    record: AppControlDetailBean,
    packageName: string,
    value: number,
    typeCode: number,
  ): Promise<void> {
    return this.saveOrPutBack(record, async () =>
      print(
        `updateAppPermission: ${(await this.appControlClient.updateAppPermission(packageName, value, typeCode, this.sn, this.signal)).mapData()}`,
      ),
    );
  }

  /** Shows `record` at once; when it is not saved, the record before it comes back unless a newer one replaced it. */
  private async saveOrPutBack(record: AppControlDetailBean, save: () => Promise<void>): Promise<void> {
    const previous = this.controlDetailBean.value;
    this.controlDetailBean.value = record;
    const saved = (await request(this, async () => (await save(), true), { checkNetwork: true })) === true;
    if (!saved && this.controlDetailBean.value === record) this.controlDetailBean.value = previous;
  }

  /** Puts the app on the anti-disturbance list or takes it off; the switch moves once the back-end confirms. */
  async updateAntiDisturbance(on: boolean): Promise<void> {
    const app = this.controlDetailBean.value.deviceApp;
    if (!app) {
      Toast.show(tr('control_app_info_fail'));
      return;
    }
    const req: UpdateAppControlBatchReqBean = {
      ...UpdateAppControlReqBean.empty(),
      ids: app.id === null ? [] : [app.id],
      packageNames: [app.packageName ?? ''],
      sn: this.sn,
      specialControl: on ? 1 : 2,
    };
    const done = await request(this, async () => (await this.appControlClient.specialControl(req)).mapData(), {
      checkNetwork: true,
    });
    if (done) this.antiDisturbance.value = on;
    else if (done === false) Toast.show(tr('control_anti_disturbance_fail'));
  }

  /** Asks the tablet to uninstall the app; on success the confirmation and the screen close. */
  async uninstallApp(): Promise<void> {
    const item: UninstallAppReqBean = {
      appId: this.controlDetailBean.value.deviceApp?.appId ?? null,
      packageName: this.packageName,
      sn: this.sn,
    };
    if (
      await request(
        this,
        async () => (await this.appControlClient.unInstallAppToDevice([item], this.signal)).mapData(),
        { checkNetwork: true },
      )
    ) {
      nav().pop();
      nav().pop();
    }
  }
}
