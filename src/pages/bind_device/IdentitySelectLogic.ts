/*
 * Saves which identity card the parent chose for one tablet, after binding that tablet when an
 * invitation opened the page. The route's arguments choose the path in `onInit`: a serial can be
 * saved for directly, while an invitation locks confirmation, asks the parent and then binds. The
 * binding reply brings the serial and either unlocks confirmation or ends the flow. A successful
 * save ends the flow too.
 */
import { request } from '../../base/request';
import { DeviceChangeEvent } from '../../event/events';
import { BindClient } from '../../http/BindClient';
import { tr, trArgs } from '../../langs/tr';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { defaultIdentityIndex, identityCards } from '../../widget/child_profile/IdentityBean';
import { leaveBindingFlow } from '../../widget/child_profile/leaveFlow';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** An invitation identifier: a UUID, with or without its hyphens. */
const uuidPattern = /^(?:[0-9a-f]{32}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/** Who the parent is to the child of one tablet; for an invitation, the binding comes first. */
export class IdentitySelectLogic extends Controller {
  private readonly client = new BindClient(HttpService.to.dio);
  readonly list = identityCards;
  readonly identityIndex = obs(defaultIdentityIndex);
  /**
   * Comes from the route, from the binding reply or, for a plain opening, from the selected
   * tablet. Empty means not known yet.
   */
  sn = '';
  /**
   * Handed to `leaveBindingFlow` at the end; stays 0 unless the route gives a value together with
   * a serial.
   */
  from = 0;
  uuid = '';
  /**
   * 1 for an invitation and 0 for a plain opening. It goes out with the bind request and also
   * decides whether `updateIdentity` may fall back to the selected tablet.
   */
  ifInvitation = 0;
  deviceName = '';
  /** False while an invitation is still being bound: "sure" waits for the serial it brings. */
  readonly canConfirm = obs(true);

  constructor(
    private readonly args: RouteArgs<'/identitySelect'>,
    private readonly askToAcceptInvitation: () => Promise<boolean>,
  ) {
    super();
  }

  override onInit(): void {
    const { uuid, sn, from } = this.args;
    // Confirmation is locked before the question is asked, so a tap on "sure" in the meantime
    // saves nothing.
    if (uuid !== undefined) {
      this.uuid = uuid;
      this.ifInvitation = 1;
      this.canConfirm.value = false;
      void this.offerInvitation();
    }
    if (sn !== undefined) {
      this.sn = sn;
      this.from = from ?? this.from;
      this.ifInvitation = 0;
    }
  }

  updateSelect(index: number): void {
    this.identityIndex.value = index;
  }

  getDeviceName(): string {
    return trArgs('bindBoundTo', [this.deviceName]);
  }

  /** An invitation binds only a well-formed identifier, and only once the parent agrees. */
  private async offerInvitation(): Promise<void> {
    // Checked before the parent is asked, so a malformed identifier causes neither a question nor
    // a request. Confirmation then stays locked, as it does when the parent declines.
    if (!uuidPattern.test(this.uuid)) {
      Toast.show(tr('bindFail'));
      return;
    }
    if (await this.askToAcceptInvitation()) await this.bindDevice();
  }

  /**
   * Acts on the reply's `bindType`: 1 keeps the parent on the page to choose a card, 2 takes over
   * the serial and leaves the flow, and any other value shows the failure and leaves as well.
   */
  async bindDevice(): Promise<void> {
    await request(
      this,
      async () => {
        const bind = (
          await this.client.bindDevice({
            userId: UserService.to.uid.value,
            sn: this.sn,
            cardName: '',
            cardFace: null,
            ifInvitation: this.ifInvitation,
            model: '',
            title: null,
            uuid: this.uuid,
          })
        ).mapData();
        if (bind.bindType === 1) {
          this.deviceName = bind.deviceName ?? '';
          Toast.show(this.getDeviceName());
          // Without a serial in the reply the default tablet stays as it is and no event is sent.
          // If none was known before, `updateIdentity` later stops at its check for an empty
          // serial.
          if (bind.sn !== '') {
            this.sn = bind.sn;
            await UserInfoService.to.setDefault(this.sn, false, { loading: false });
            // Sent after the change of default tablet has been awaited, so listeners run once it
            // is done.
            sendEvent(new DeviceChangeEvent(this.sn));
          }
          customTrackEvent('event_bind_success');
          // Unlocked last, so a save cannot start before the new serial is in place.
          this.canConfirm.value = true;
        } else if (bind.bindType === 2) {
          Toast.show(tr('tipHasBind'));
          this.sn = bind.sn;
          await UserInfoService.to.setDefault(this.sn, false, { loading: false });
          sendEvent(new DeviceChangeEvent(this.sn));
          this.startCountDown();
        } else {
          Toast.show(tr('bindFail'));
          this.startCountDown();
        }
      },
      { checkNetwork: true },
    );
  }

  async updateIdentity(): Promise<void> {
    // Returns without a toast, because the invitation's question or binding may still be in
    // progress.
    if (!this.canConfirm.value) return;
    // Read before the request starts, so a card tapped while it runs does not change what is sent.
    const cardName = this.list[this.identityIndex.value].name;
    // An invitation names its tablet itself; only a plain opening falls back to the selected one.
    if (this.sn === '' && this.ifInvitation === 0) this.sn = UserService.to.sn.value;
    // Still empty when a plain opening finds no selected tablet or an invitation's reply brought
    // no serial; nothing is sent then.
    if (this.sn === '') {
      Toast.show(tr('tipBindInfoNotEmpty'));
      return;
    }
    await request(
      this,
      async () => {
        const saved = (
          await this.client.updateUserCard(this.sn, {
            birthday: null,
            cardFace: null,
            cardName,
            grade: null,
            nick: null,
            password: null,
            sex: null,
          })
        ).mapData();
        // A refusal keeps the parent on the page with the choice intact, so "sure" can be tapped
        // again.
        if (saved) this.startCountDown();
        else Toast.show(tr('tipUpdateInfoFail'));
      },
      { checkNetwork: true },
    );
  }

  /**
   * Nothing is timed here: the shared helper is called at once and gets `from` to work with. A
   * value of 1 ends with the main page as the whole stack.
   */
  private startCountDown(): void {
    leaveBindingFlow(this.from);
  }
}
