import { request } from '../../../base/request';
import { childProfiles, type ChildProfileStore } from '../../../base/stores/tabletStores';
import { DeviceChangeEvent } from '../../../event/events';
import { BindClient } from '../../../http/BindClient';
import type { DeviceList } from '../../../http/beans/user_info';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import { Controller } from '../../../platform/state/Controller';
import { derived, obs } from '../../../platform/state/Obs';
import { reaction } from 'mobx';
import { childAge } from '../../../utils/childAge';
import { sendEvent } from '../../../scaffold/common';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserService } from '../../../scaffold/services/UserService';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../../service/UserInfoService';
import type { Obs, Derived } from '../../../platform/state/Obs';
import type { TabletRules } from '../main/TabletRules';
import { switchDevice } from '../main/switchDevice';
import { navInThisLogin } from '../../../scaffold/services/navInThisLogin';
import type { BareRouteName } from '../../../platform/nav/routeNames';

/** What the Mine tab reads of the dashboard: the tablet's rules, its family and mode, the offline state. */
export interface MineDashboard {
  readonly rules: TabletRules;
  readonly deviceType: Derived<number>;
  readonly isR95: Derived<boolean>;
  readonly showDailyReport: Derived<boolean>;
  readonly showWeeklyReport: Derived<boolean>;
  readonly r95Mode: Obs<number>;
  readonly isOffline: Obs<boolean>;
  requestPageInfo(options: { loading?: boolean }): Promise<void>;
}

/** What the tab shows: the no-network state, the failed state of a record that never came, or the page. */
export type MineShows = 'noNetwork' | 'failed' | 'page';

/** The tablet card: the bound tablet, the tile that adds one, or nothing while the record is not known. */
export type TabletCard = 'bound' | 'add' | 'unknown';

/** The child's tile: the name and the age in whole years, none where the birthday is unknown. */
export interface ChildTile {
  readonly nick: string;
  readonly age: number | null;
}

/**
 * The Mine tab: the masked phone, the bound tablets, unbinding. Its switches are the tablet's rules
 * (`rules`), and what depends on the tablet's family and the dashboard's state it reads from the
 * dashboard's port it is given. The child's tile is the child-profile store's.
 */
export class MineLogic extends Controller {
  private readonly bindClient = new BindClient(HttpService.to.dio);
  readonly userInfoService = UserInfoService.to;
  readonly phoneVisible = obs(true);

  /**
   * `drawn`: whether the tab has been drawn, so its child is read behind the dashboard's first
   * load rather than beside it.
   */
  constructor(
    readonly dashboard: MineDashboard,
    private readonly drawn: () => boolean = () => true,
    private readonly profiles: ChildProfileStore = childProfiles(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Read once per tablet; the store keeps it, and an editor's save reads it again for everyone.
    this.own(
      reaction(
        () => (this.drawn() ? this.boundSn() : ''),
        (sn) => {
          if (sn !== '') void this.profiles.read(sn, { quiet: true, signal: this.signal });
        },
        { fireImmediately: true },
      ),
    );
  }

  /**
   * The selected tablet's child as the store keeps it; until it is read, as the user record lists
   * it, which the tile shows without a wait.
   */
  readonly childTile = derived((): ChildTile => {
    const device = this.userInfoService.getDefaultDevice();
    const profile = device?.sn ? this.profiles.kept(device.sn) : undefined;
    if (!profile) return { nick: device?.nick ?? '', age: device?.age ?? null };
    return { nick: profile.nick ?? '', age: childAge(profile.birthday, new Date(platform().clock.now())) };
  });

  readonly shows = derived((): MineShows => {
    if (this.dashboard.isOffline.value) return 'noNetwork';
    return this.userInfoService.recordFailed.value ? 'failed' : 'page';
  });

  /** "Add a tablet" only for a record that lists none bound: a record still loading or lost lists nothing yet. */
  readonly tabletCard = derived((): TabletCard => {
    const info = this.userInfoService;
    if (info.hasBindDevice()) return 'bound';
    return info.recordRead.value ? 'add' : 'unknown';
  });

  /** The retry of the tab's no-network and failed states: the dashboard loads whole again. */
  retry(): void {
    void this.dashboard.requestPageInfo({ loading: true });
  }

  /** A pull: the user record and the child read again. */
  async refresh(): Promise<void> {
    const sn = this.boundSn();
    await Promise.all([
      this.userInfoService.update(),
      sn === '' ? undefined : this.profiles.read(sn, { fresh: true, quiet: true, signal: this.signal }),
    ]);
  }

  /** The selected tablet while it is bound; a tablet waiting for its administrator has no child to show. */
  private boundSn(): string {
    const device = this.userInfoService.getDefaultDevice();
    return device?.status === 1 ? (device.sn ?? '') : '';
  }

  get rules() {
    return this.dashboard.rules;
  }

  getPhone(show: boolean): string {
    const phone = this.userInfoService.getUserPhone();
    if (show || phone.length < 7) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }

  goToBind(): void {
    void nav().push('/scan');
  }

  /** Opens offline too: the family page tells it with its no-network state. */
  goToFamilyInfo(): void {
    void nav().push('/family_info');
  }

  async goTo(route: BareRouteName): Promise<void> {
    const later = navInThisLogin();
    if (await ensureNetwork()) void later.push(route);
  }

  /** A refused clipboard is passed over without a word, as the copy icon is a convenience. */
  async copySn(sn: string | null): Promise<void> {
    try {
      await platform().clipboard.writeText(sn ?? '');
    } catch {
      return;
    }
    Toast.show(tr('tipSnCopy'));
  }

  /** A tap on a bound tablet's row; the change is announced only when the switch happened. */
  async onSwitch(device: DeviceList): Promise<void> {
    if (device.status !== 1) return;
    const sn = device.sn ?? '';
    if (await switchDevice(sn)) sendEvent(new DeviceChangeEvent(sn));
  }

  async loadUnBind(device: DeviceList): Promise<void> {
    await request(
      this,
      async () => {
        const user = UserService.to;
        (
          await this.bindClient.unBindDevice({ sn: device.sn ?? '', model: device.model ?? '', userId: user.uid.value })
        ).mapData();
        if (device.sn === user.sn.value) {
          user.clearSn();
          await this.userInfoService.update();
          sendEvent(new DeviceChangeEvent(user.sn.value));
        } else {
          const info = this.userInfoService.userInfo.value;
          this.userInfoService.userInfo.value = {
            ...info,
            deviceList: (info.deviceList ?? []).filter((d) => d.sn !== device.sn),
          };
        }
        Toast.show(tr('tipDeviceUnbindSuccess'));
      },
      { checkNetwork: true },
    );
  }
}
