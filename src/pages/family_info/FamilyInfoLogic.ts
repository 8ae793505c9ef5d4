/*
 * Loads the members and the binding rules of the selected tablet, writes the administrator's
 * switch and shares the invitation. Opening starts three independent jobs, so members, rules and
 * chat app may become ready in any order. The page reads the results from observables: items
 * decides what the list shows, isAdministrator whether the switch is offered, and switchValue its
 * position. Writes go to the server first and change local state only after it agrees.
 */
import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { request, requestResult, showFailure } from '../../base/request';
import { tabletRules, type TabletRulesStore } from '../../base/stores/tabletStores';
import { DeviceControlBean } from '../../http/beans/device_control';
import type { FamilyInfoBean } from '../../http/beans/bind';
import { BindClient } from '../../http/BindClient';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { tr, trArgs } from '../../langs/tr';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { WechatShare } from '../../service/WechatShare';
import { buildFamilyItems, type FamilyItem } from './familyItems';
import { getModelName } from './getModelName';
import './texts';

/** "btnShare": 2 members must apply to the administrator before binding, 1 they need not. */
const applyOn = 2;
const applyOff = 1;

/**
 * fetch resolves on an HTTP error too, so the status is checked; otherwise the body of an error
 * page would be shared as the picture.
 */
async function readThumbnail(): Promise<Uint8Array> {
  const response = await fetch(assetUrl('assets/icons/ic_icon_app.png'));
  if (!response.ok) throw new Error(`thumbnail: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The parents bound to the selected tablet, the invitation of another one through the chat app,
 * and the administrator's rule that others must apply before binding.
 */
export class FamilyInfoLogic extends BaseControllerMixin {
  override readonly builderId = 'family_info';
  private readonly bindClient = new BindClient(HttpService.to.dio);
  private readonly deviceControlClient = new DeviceControlClient(HttpService.to.dio);
  readonly tooltipController = new TooltipController();
  readonly items = obs<FamilyItem[]>([]);
  readonly switchValue = obs(false);
  readonly isAdministrator = obs(false);
  /**
   * Null until the first rules read succeeds. Later writes are followed by switchValue, not by
   * this record.
   */
  deviceControl: DeviceControlBean | null = null;
  readonly noNetwork = new NoNetworkState(this, () => this._loadInfo());
  readonly loadFailed = new LoadFailedState();

  /**
   * The same store serves the read of the rules and their invalidation after a write, so a store
   * passed in replaces both.
   */
  constructor(private readonly rules: TabletRulesStore = tabletRules()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this._loadInfo();
    void this._requestDeviceSettings();
    void this._initWechat();
  }

  /** The members; a first load that finds no network shows the no-network state, a failed one its retry. */
  async _loadInfo(): Promise<void> {
    // The list is replaced as a whole and only after a good reply, so a failed reload keeps the
    // members already held.
    const result = await requestResult(
      this,
      async () => {
        this.items.value = buildFamilyItems((await this.bindClient.getFamilyInfo()).mapData());
        this.update([this.builderId]);
      },
      { checkNetwork: this.noNetwork.checkNetwork },
    );
    this.noNetwork.follow(result);
    // Any successful load leaves at least the invitation tile in the list, so an empty list here
    // means that no load has succeeded yet.
    this.loadFailed.follow(result, this.items.value.length === 0);
  }

  async _requestDeviceSettings(): Promise<void> {
    const sn = UserService.to.sn.value;
    if (sn === '') return;
    // Offline, the members' load says so.
    const record = await request(this, () => this.rules.readOrThrow(sn, { fresh: true, signal: this.signal }), {
      overlay: false,
      checkNetwork: 'quiet',
    });
    // Without a record isAdministrator stays false on a first load, and the page then leaves the
    // switch out.
    if (!record) return;
    this.deviceControl = record;
    // The signed-in id is kept as text, so the record's id is turned into text before the strict
    // comparison.
    this.isAdministrator.value = UserService.to.uid.value === String(record.userId);
    // Only 2 turns the switch on; 1 or a missing value shows it off.
    this.switchValue.value = record.btnShare === applyOn;
  }

  async _initWechat(): Promise<void> {
    // A chat app that fails to start is only printed, so the member list stays usable without it.
    try {
      await WechatShare.instance.initWechat();
    } catch (error) {
      print(error);
    }
  }

  /**
   * The signed-in parent is marked as "me" even when a card name exists, giving (我)小明妈妈. Others
   * show their card name, as in (爸爸)小明爸爸, and a null one falls back to 家人. An empty card name is
   * kept, since ?? replaces only null and undefined.
   */
  getCardName(member: FamilyInfoBean): string {
    const nick = member.nick ?? '';
    if (String(member.userId) === UserService.to.uid.value) return `(${tr('me')})${nick}`;
    return `(${member.cardName ?? tr('family')})${nick}`;
  }

  /** The switch moves once the back-end took the change, which the kept rules of the tablet then read again. */
  async updateDeviceSettings(value: boolean): Promise<void> {
    // Read once, so that the record, the call and the invalidation all concern the same tablet
    // even if the selection changes during the request.
    const sn = UserService.to.sn.value;
    if (sn === '') return;
    const taken = await request(
      this,
      async () => {
        // Sent before the server answers, so a change it refuses is counted as well.
        customTrackEvent('event_msg_switch', { total: value });
        // Only the switch and the serial are filled in, the other fields keep the values of
        // empty(). Switching on sends 2, switching off 1.
        const record: DeviceControlBean = { ...DeviceControlBean.empty(), btnShare: value ? applyOn : applyOff, sn };
        return (await this.deviceControlClient.updateDeviceControl(record, sn)).mapData();
      },
      { overlay: false, checkNetwork: true },
    );
    // Undefined means the request gave no value, and the switch stays as it was. A falsy answer is
    // different: the call went through but the change was not taken, which gets its own toast
    // below.
    if (taken === undefined) return;
    if (!taken) {
      Toast.show(tr('familyBindFail'));
      return;
    }
    this.switchValue.value = value;
    this.rules.invalidate(sn);
  }

  /** Closes an open tip bubble instead of leaving. */
  async willPopCallback(): Promise<boolean> {
    if (!this.tooltipController.isVisible) return true;
    await this.tooltipController.hideTooltip();
    return false;
  }

  checkWechatInstall(): Promise<boolean> {
    return WechatShare.instance.checkWechatInstall();
  }

  /** Fetches the invitation link and shares it into a chat; true when shared. */
  async shareWebPageToWeChat(): Promise<boolean> {
    // Each step that fails returns false, and the share sheet closes only on true, so the parent
    // can try again from there.
    if (!(await ensureNetwork())) return false;
    let link: string;
    try {
      link = (await this.bindClient.getShareLink()).mapData();
    } catch (error) {
      showFailure(error, { owner: this });
      return false;
    }
    // A reply can succeed and still carry no link; this stops before the picture is fetched and an
    // empty address is shared.
    if (link === '') {
      Toast.show(tr('tipShareGetFail'));
      return false;
    }
    let thumbnail: Uint8Array;
    try {
      thumbnail = await readThumbnail();
    } catch (error) {
      print(error);
      showFailure(error, { owner: this });
      return false;
    }
    // The description comes before the picture and the title last. For the serial Q8K20240001 the
    // model name is Q8, so the title reads 邀请您加入晴川Q8家庭成员; a serial with no known model leaves that
    // place empty.
    return WechatShare.instance.shareWebPageToWeChat(
      link,
      tr('shareDuration'),
      thumbnail,
      trArgs('shareTitle', [getModelName()]),
    );
  }
}
