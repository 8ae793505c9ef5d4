import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { childProfiles, type ChildProfileStore } from '../../base/stores/tabletStores';
import { BindClient } from '../../http/BindClient';
import { DeviceChangeEvent } from '../../event/events';
import { tr, trArgs } from '../../langs/tr';
import { platform } from '../../platform/host';
import { derived } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { sendEvent } from '../../scaffold/common';
import { AppException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import type { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import './texts';

/** The child's profile and the tablet of the selected serial; copying its serial, unbinding it. */
export class ChildInfoLogic extends BaseControllerMixin {
  override readonly builderId = 'child_info';
  private readonly client = new BindClient(HttpService.to.dio);
  /** The selected tablet's child as the store keeps it: the editor's saves show here once read again. */
  readonly childInfo = derived(() => this.profiles.kept(UserService.to.sn.value) ?? null);
  readonly loadFailed = new LoadFailedState();

  /** `editor` shows and saves the profile field by field; it is the route's, like this controller. */
  constructor(
    readonly editor: IdentitySelectQ9Logic,
    private readonly profiles: ChildProfileStore = childProfiles(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this._loadInfo();
  }

  async _loadInfo(): Promise<void> {
    const sn = UserService.to.sn.value;
    const result = await requestResult(
      this,
      () => this.profiles.readOrThrow(sn, { fresh: true, signal: this.signal }),
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, result.kind === 'failed' && this.childInfo.value === null);
    if (result.kind !== 'ok') return;
    this.editor.showProfile(result.value);
    this.update([this.builderId]);
  }

  getSn(): string {
    return trArgs('child_info_sn', [this.childInfo.value?.sn ?? '']);
  }

  /** The binding code of the tablet, as the scan page reads it; empty while anything is missing. */
  getQr(): string {
    const child = this.childInfo.value;
    const uid = UserService.to.uid.value;
    if (!child?.sn || !child.model || uid === '') return '';
    return `${HttpService.to.baseUrl.value}wechat-ebu/device?sn=${child.model}_${child.sn}&userId=${uid}`;
  }

  async copySn(): Promise<void> {
    try {
      await platform().clipboard.writeText(this.childInfo.value?.sn ?? '');
      Toast.show(tr('tipSnCopy'));
    } catch {
      // A refused clipboard has nothing to tell the parent.
    }
  }

  /** Unbinds the tablet; true when the back-end confirmed it and the page may close. */
  async loadUnBind(): Promise<boolean> {
    const done = await request(
      this,
      async () => {
        const child = this.childInfo.value;
        if (!child) throw new AppException(tr('tipDeviceUnbindFail'));
        const users = UserService.to;
        const unbound = (
          await this.client.unBindDevice({ sn: child.sn ?? '', model: child.model ?? '', userId: users.uid.value })
        ).mapData();
        if (!unbound) throw new AppException(tr('tipDeviceUnbindFail'));
        if (users.sn.value === child.sn) users.clearSn();
        // Unbound after the parent left: the app follows, quietly.
        if (!this.isClosed) Toast.show(tr('tipDeviceUnbindSuccess'));
        await UserInfoService.to.update();
        sendEvent(new DeviceChangeEvent(users.sn.value));
        return true;
      },
      { checkNetwork: true },
    );
    return done === true;
  }
}
