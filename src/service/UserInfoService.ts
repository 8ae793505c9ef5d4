import type { BaseResponse } from '../http/beans/base_response';
import { DeviceOnlineStatusRes, UserInfo, type DeviceList } from '../http/beans/user_info';
import { UserInfoClient } from '../http/UserInfoClient';
import { BugReportService } from './BugReportService';
import { platform } from '../platform/host';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { derived, obs } from '../platform/state/Obs';
import {
  DecodeError,
  EmptyException,
  HeaderlessReplyException,
  isException,
  OfflineException,
} from '../scaffold/exceptions/exceptions';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { customTrackEvent, trackUserId } from '../scaffold/track/trackFront';
import { toInt } from '../scaffold/utils/ExString';
import { ensureNetwork, isNetworkAvailable } from '../scaffold/utils/isNetworkAvailable';
import { Toast } from '../scaffold/widget/toast/Toast';
import { sentAhead } from '../utils/sentAhead';
import type { tabletOnline } from '../base/stores/tabletOnline';
import { clearAicsSession } from './aicsSession';
import { tr } from '../langs/tr';

/** The request path, fetched by the first request that needs it: a start has no use for it. */
const requestPath = () => import('../base/request');
let onlineStoreLoad: Promise<typeof import('../base/stores/tabletOnline')> | undefined;
/** The online store, fetched once, beside the first route rather than in it: only a read of a tablet's state needs it. */
const onlineStoreModule = () => (onlineStoreLoad ??= import('../base/stores/tabletOnline'));
/** Bursts of expired-login replies within this span log out once. */
const logoutGuardMs = 1000;

/** How long the record asked for at start-up stays good for its first reader. */
const aheadFreshMs = 10_000;

/** The record and the kept tablet's online state, asked for before the screen that reads them is there. */
interface AskedAhead {
  uid: string;
  sn: string;
  at: number;
  record: Promise<BaseResponse<UserInfo>>;
  online: Promise<BaseResponse<DeviceOnlineStatusRes>> | undefined;
}

/** Asked for by start-up, before the registry has built the service that takes it. */
let askedAhead: AskedAhead | undefined;

/**
 * Asks for the record, and the kept tablet's online state, while the home's code is still on its
 * way: the dashboard's first load then finds the replies there, and judges them only then.
 */
export function askRecordAhead(client = new UserInfoClient(HttpService.to.dio)): void {
  const { uid, sn } = UserService.to;
  // Offline nothing goes out: the first load then finds the phone offline itself.
  const online = isNetworkAvailable();
  const whenOnline = <T>(send: () => Promise<T>) =>
    sentAhead(online.then((up) => (up ? send() : Promise.reject(new OfflineException()))));
  askedAhead = {
    uid: uid.value,
    sn: sn.value,
    at: platform().clock.now(),
    record: whenOnline(() => client.getUserInfo(uid.value)),
    online: sn.value === '' ? undefined : whenOnline(() => client.getOnlineStus(sn.value)),
  };
}

/**
 * Steps of the push and MQTT services, which join the sequences here once those services
 * exist; until then the steps are skipped.
 */
export interface DeviceLinkHooks {
  /** Uploads this phone's push registration. */
  pushToken?: () => Promise<void>;
  /** Withdraws this phone's push registration for the user. */
  removePushToken?: (uid: string) => Promise<void>;
  disconnectMqtt?: () => Promise<void>;
  /** Refuses and hides the login's ringing call; settles once the refusal is answered. */
  endCall?: () => Promise<void>;
}

/** A reply asked for ahead or, should that have failed (the phone offline then, say), the request made now. */
function orAgain<T>(ahead: Promise<T> | undefined, now: () => Promise<T>): Promise<T> {
  return sentAhead(ahead ? ahead.catch(now) : now());
}

/** The signed-in parent as the back-end knows them, the bound tablets and the one logout. */
export class UserInfoService extends Service {
  private readonly client = new UserInfoClient(HttpService.to.dio);
  readonly userInfo = obs<UserInfo>(UserInfo.empty());
  private readonly onlineStore = obs<typeof tabletOnline | undefined>(undefined);
  /** The selected tablet's online state, as any screen last read it. */
  readonly onlineStatus = derived(
    () => this.onlineStore.value?.().kept(UserService.to.sn.value) ?? DeviceOnlineStatusRes.empty(),
  );
  readonly nick = obs('');
  /**
   * The last load of the record failed while no tablet was known: the tablets are unknown, so the
   * screens show their failed state rather than the one that offers to add a tablet.
   */
  readonly recordFailed = obs(false);
  /** Whether the record has come: until then (a start still loading, one offline) the tablets are not known. */
  readonly recordRead = derived(() => this.userInfo.value.userId != null);
  /** Kept for the dashboard, which alone reads and writes it. */
  dashboardLoaded = false;
  lastLogoutTime = 0;
  private loggingOut = false;

  constructor(readonly deviceLink: DeviceLinkHooks = {}) {
    super();
    void onlineStoreModule();
  }

  static get to(): UserInfoService {
    return registry.find(UserInfoService);
  }

  private get uid(): number {
    return toInt(UserService.to.uid.value) ?? 0;
  }

  /** `askRecordAhead` with this service's client. */
  askUserInfoAhead(): void {
    askRecordAhead(this.client);
  }

  /** What was asked for ahead, taken once, if a request now would ask the same; else nothing. */
  private takeAskedAhead(): AskedAhead | undefined {
    const ahead = askedAhead;
    askedAhead = undefined;
    const { uid, sn } = UserService.to;
    const same = ahead?.uid === uid.value && ahead.sn === sn.value;
    return same && platform().clock.now() - ahead.at < aheadFreshMs ? ahead : undefined;
  }

  async requestUserInfo(): Promise<void> {
    const ahead = this.takeAskedAhead();
    if (!(await isNetworkAvailable())) {
      this.userInfo.value = UserInfo.empty();
      return;
    }
    const uid = UserService.to.uid.value;
    // The tablet kept from last time is almost always still the default one: its online state is
    // asked for alongside the record, and used once the record confirms the tablet.
    const keptSn = UserService.to.sn.value;
    const keptOnline = keptSn === '' ? undefined : orAgain(ahead?.online, () => this.client.getOnlineStus(keptSn));
    const record = orAgain(ahead?.record, () => this.client.getUserInfo(uid));
    try {
      const read = (await record).mapData();
      // Whatever else it holds, a reply that names no parent is not their record: their tablets are unknown, not none.
      if (read.userId == null) throw new DecodeError('user record: no "userId"');
      this.userInfo.value = read;
      this.recordFailed.value = false;
      this.nick.value = this.userInfo.value.nick ?? '';
      const device = this.getDefaultDevice();
      if (device) {
        UserService.to.changeSn(device.sn ?? '');
        UserService.to.changeModel(device.model ?? '');
      }
      // A refusal (a tablet still waiting for its administrator) leaves the state as it was, without an uncaught error.
      void this.updateOnlineStatus(UserService.to.sn.value === keptSn ? keptOnline : undefined).catch(
        (error: unknown) => print(`updateOnlineStatus ${String(error)}`),
      );
      void this.deviceLink.pushToken?.();
    } catch (error) {
      const malformed = error instanceof DecodeError || error instanceof HeaderlessReplyException;
      if (!isException(error) && !malformed) throw error;
      print(error);
      const lost = !this.getDefaultDevice() && !(error instanceof EmptyException);
      // A record lost with no tablet known leaves the screens their failed state, which the toast explains.
      if (malformed || lost) (await requestPath()).showFailure(error, { owner: this });
      if (lost) {
        this.userInfo.value = UserInfo.empty();
        this.recordFailed.value = true;
      }
    }
  }

  async requestUserInfoLoading(): Promise<void> {
    const { request } = await requestPath();
    await request(this, () => this.requestUserInfo());
  }

  /** Reloads the record when online. Pages observe this service's values, never its builder ids. */
  override async update(): Promise<void> {
    if (await ensureNetwork()) await this.requestUserInfo();
  }

  /** The tablet marked default, else the first one; none for an empty or absent list. */
  getDefaultDevice(): DeviceList | undefined {
    const devices = this.userInfo.value.deviceList;
    if (!devices || devices.length === 0) return undefined;
    return devices.find((device) => device.isDefault === 1) ?? devices[0];
  }

  hasBindDevice(): boolean {
    return this.userInfo.value.deviceList?.some((device) => device.status === 1) ?? false;
  }

  /** `sent`: the selected tablet's request when it went out ahead. */
  async updateOnlineStatus(sent?: Promise<BaseResponse<DeviceOnlineStatusRes>>): Promise<void> {
    const sn = UserService.to.sn.value;
    if (sn === '') return;
    const { tabletOnline } = await onlineStoreModule();
    const store = tabletOnline();
    try {
      if (sent) store.keep(sn, (await sent).mapData());
      else await store.readOrThrow(sn, { fresh: true });
    } catch (error) {
      // A malformed reply is the back-end's fault, not a crash of ours: it gets its toast and changes nothing.
      if (!(error instanceof DecodeError)) throw error;
      (await requestPath()).showFailure(error, { owner: this });
    } finally {
      // Followed once it holds the reply: followed before, the card drew the empty state once more.
      this.onlineStore.value = tabletOnline;
    }
  }

  deviceOnline(): boolean {
    return this.onlineStatus.value.online === 1;
  }

  /** Makes `sn` the current tablet; `back` closes the device selector afterwards. */
  async setDefault(sn: string, back: boolean, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (!(await ensureNetwork())) return;
    if (sn === this.getDefaultDevice()?.sn) return;
    customTrackEvent('event_switch_device');
    const { request } = await requestPath();
    await request(
      this,
      async () => {
        if (sn === '' || !(await this.client.setDefaultDevice({ userId: this.uid, sn })).mapData()) return;
        UserService.to.changeSn(sn);
        await this.requestUserInfo();
      },
      { overlay: loading },
    );
    if (back) nav().pop();
  }

  /** Withdraws the parent's pending binding request for `sn`. */
  async revokeBinding(sn: string): Promise<void> {
    const { request } = await requestPath();
    await request(
      this,
      async () => {
        if (!(await this.client.revokeBinding({ userId: this.uid, sn })).mapData()) return;
        await this.requestUserInfo();
        nav().pop();
      },
      { checkNetwork: true },
    );
  }

  getUserPhone(): string {
    return this.userInfo.value.phone ?? '';
  }

  getUserAvatar(): string {
    return this.userInfo.value.image ?? '';
  }

  /** Saves a new avatar URL or nickname; a given nickname wins for the local mirror. */
  async updateUserInfo({ image, nick }: { image?: string; nick?: string }): Promise<void> {
    const update = { ...UserInfo.empty(), image: image ?? null, nick: nick ?? null, userId: this.uid };
    const { request } = await requestPath();
    if (!(await request(this, async () => (await this.client.updateUserInfo(update)).mapData(), { overlay: false })))
      return;
    if (nick) this.nick.value = nick;
    else if (image) this.userInfo.value = { ...this.userInfo.value, image };
  }

  /**
   * Signs the parent out, once per burst: a call while one runs, or within a second of the last
   * one (the same millisecond included), does nothing, and so does a call on the login screen.
   */
  async logout(kicked: boolean): Promise<void> {
    const now = platform().clock.now();
    const sinceLast = now - this.lastLogoutTime;
    if (this.loggingOut || (this.lastLogoutTime > 0 && sinceLast >= 0 && sinceLast < logoutGuardMs)) return;
    if (nav().currentName === '/login') return;
    this.loggingOut = true;
    this.lastLogoutTime = now;
    try {
      if (kicked) Toast.show(tr('logged_in_elsewhere'));
      // Before the logout request: the back-end may end the session before a refusal sent beside it.
      await this.deviceLink.endCall?.();
      try {
        await this.client.logout();
      } catch (error) {
        print(error);
      }
      try {
        await this.deviceLink.removePushToken?.(UserService.to.uid.value);
      } catch (error) {
        print(error);
      }
      UserService.to.logout();
      trackUserId('');
      clearAicsSession();
      try {
        await this.deviceLink.disconnectMqtt?.();
      } catch (error) {
        print(`MQTT断开连接异常: ${String(error)}`);
      }
      // The next parent's feedback must carry none of this parent's lines.
      if (registry.isRegistered(BugReportService))
        await BugReportService.to.rotate().catch((error: unknown) => print(`log rotation failed: ${String(error)}`));
      void nav().offAll('/main');
    } finally {
      this.loggingOut = false;
    }
  }
}
