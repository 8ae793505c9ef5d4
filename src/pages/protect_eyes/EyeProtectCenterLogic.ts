import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr, listOr } from '../../http/dataOr';
import { BaseController } from '../../base/BaseController';
import { childProfiles, type ChildProfileStore } from '../../base/stores/tabletStores';
import { EyeProductReportClient } from '../../http/EyeProductReportClient';
import { EyeProtectClient } from '../../http/EyeProtectClient';
import { print } from '../../platform/print/print';
import { derived, obs } from '../../platform/state/Obs';
import { reaction } from 'mobx';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserInfoService } from '../../service/UserInfoService';
import { centreModel, noDataText, readCentreDay, type CentreModel } from './centreVerdicts';

/**
 * The eye-protection centre of the default tablet: today's four verdicts as far as its guards
 * are on, the child's sex and mood for the avatar, and the days the tablet has guarded the
 * child's eyes. It loads once per visit and times the parent's stay.
 */
export class EyeProtectCenterLogic extends BaseController {
  private readonly protectClient = new EyeProtectClient(HttpService.to.dio);
  private readonly reportClient = new EyeProductReportClient(HttpService.to.dio);
  private get device() {
    return UserInfoService.to.getDefaultDevice();
  }
  /** The tablet's kind, once the user record names the tablet. */
  get model(): CentreModel {
    return centreModel(this.device?.model);
  }
  /** The user record was lost before it named a tablet: the centre's failed state, not a day without use. */
  readonly recordLost = derived(() => !this.device && UserInfoService.to.recordFailed.value);

  readonly protectDays = obs(0);
  readonly lightResult = obs(noDataText);
  readonly lightComment = obs(noDataText);
  readonly postureResult = obs(noDataText);
  readonly durationResult = obs(noDataText);
  readonly distanceResult = obs(noDataText);
  readonly noData = obs(true);
  readonly allSwitchesOff = obs(false);
  /** The child's sex for the avatar (1 boy, 2 girl), as the child-profile store keeps it. */
  readonly childSex = derived(() => (this.device?.sn ? this.profiles.kept(this.device.sn)?.sex : undefined) ?? 1);
  readonly allGood = obs(true);
  readonly loading = obs(true);
  /** Today's use could not be read: the failure with a retry, not a day without use. */
  readonly loadFailed = new LoadFailedState();

  constructor(private readonly profiles: ChildProfileStore = childProfiles()) {
    super();
  }

  override get trackEventPath(): string {
    return 'event_eye_protect_center_duration';
  }

  override onInit(): void {
    super.onInit();
    const info = UserInfoService.to;
    // Without a tablet there is nothing to ask about: the centre shows no data. A record still on
    // its way, or lost, has not said so: the centre waits for the tablet it names.
    if (!this.device && info.recordRead.value) {
      this.loading.value = false;
      return;
    }
    this.own(
      reaction(
        () => this.device?.sn ?? '',
        (sn, _before, watch) => {
          if (sn === '') return;
          watch.dispose();
          void this.queryToday();
          void this.queryDays();
        },
        { fireImmediately: true },
      ),
    );
  }

  /** The failed state's retry when the record was lost: the record again, then the day it names. */
  retryRecord(): Promise<void> {
    return UserInfoService.to.requestUserInfoLoading();
  }

  /** Today's use as the tablet's kind measures it; the failed state's retry too. */
  queryToday(): Promise<void> {
    return this.model.lightOnlyModel ? this.queryQ8Data() : this.queryData();
  }

  async queryData(): Promise<void> {
    this.loading.value = true;
    const { model, sn } = this.device!;
    // Without the toast the parent would read the failure as a day without eye use.
    const loaded = await requestResult(this, async () => {
      const [day, switches] = await Promise.all([
        this.protectClient.dailyUseInfo('', model, sn, this.signal),
        this.reportClient.getSwitchStatus(sn, this.signal),
        // The avatar's child: the store's copy, else read with the day, its failure in the same toast.
        this.profiles.readOrThrow(sn ?? '', { signal: this.signal }),
      ]);
      const switchList = listOr(switches, null);
      if (switchList === null) throw new DecodeError('no switch list');
      const read = readCentreDay(dataOr(day, null), switchList, this.model.normalModel);
      if (read.lightResult !== undefined) this.lightResult.value = read.lightResult;
      if (read.postureResult !== undefined) this.postureResult.value = read.postureResult;
      if (read.durationResult !== undefined) this.durationResult.value = read.durationResult;
      if (read.distanceResult !== undefined) this.distanceResult.value = read.distanceResult;
      if (read.clearsAllGood) this.allGood.value = false;
      if (read.allSwitchesOff) this.allSwitchesOff.value = true;
      this.noData.value = read.noData;
      return true;
    });
    if (loaded.kind !== 'ok') this.noData.value = true;
    this.loadFailed.follow(loaded, true);
    this.loading.value = false;
  }

  async queryQ8Data(): Promise<void> {
    this.loading.value = true;
    const result = await requestResult(this, async () => {
      const reply = dataOr(await this.protectClient.getQ8AmbientLight(this.device!.sn, this.signal), null);
      if (reply?.result == null || reply.comment == null) return null;
      return { result: reply.result, comment: reply.comment };
    });
    this.loadFailed.follow(result, true);
    const light = result.kind === 'ok' ? result.value : null;
    if (light) {
      this.lightResult.value = light.result;
      this.lightComment.value = light.comment;
    } else this.showNoLight();
    this.loading.value = false;
  }

  private showNoLight(): void {
    this.lightResult.value = noDataText;
    this.noData.value = true;
  }

  async queryDays(): Promise<void> {
    try {
      const days = dataOr(
        await this.protectClient.mmgjUseInfo(this.device!.model, this.device!.sn, this.signal),
        null,
      )?.protectDays;
      if (days != null) this.protectDays.value = days;
    } catch (error) {
      print(`queryDays ${String(error)}`);
    }
  }
}
