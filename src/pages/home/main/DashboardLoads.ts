import { request } from '../../../base/request';
import { obs } from '../../../platform/state/Obs';
import { print } from '../../../platform/print/print';
import { firstScreenDrawnAfterPaint } from '../../../platform/screen/firstScreen';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import type { Controller } from '../../../platform/state/Controller';
import { isNetworkAvailable } from '../../../scaffold/utils/isNetworkAvailable';
import { PushService } from '../../../service/PushService';
import { UserInfoService } from '../../../service/UserInfoService';
import type { DashboardCards } from './DashboardCards';
import { isR95, showsTasks } from './deviceModels';
import type { RemoteLock } from './RemoteLock';
import type { ShownTablet } from './ShownTablet';
import type { TabletRules } from './TabletRules';

/** How long the dashboard waits after start and refreshes before the survey and the lock. */
export const settleMs = 500;

/** The models whose data the loads fill, and the controller they belong to. */
export interface DashboardModels {
  owner: Controller;
  tablet: ShownTablet;
  cards: DashboardCards;
  rules: TabletRules;
  lock: RemoteLock;
}

/**
 * What the dashboard loads on each of its triggers, and in which order: the first load under the
 * overlay, a pull or retry, a tablet switch, and the usage reload of a return to the dashboard.
 */
export class DashboardLoads {
  readonly isOffline = obs(false);
  /** The first start-up load is done; the page draws its no-tablet and offline states after it. */
  readonly loaded = obs(UserInfoService.to.dashboardLoaded);
  /** A return to the dashboard found no network: what it would have loaded waits for the network. */
  private returnOwed = false;

  constructor(private readonly models: DashboardModels) {}

  private get withR95(): boolean {
    return isR95(this.models.tablet.sn);
  }

  /** The first load; answers whether the dashboard is still open after it. */
  async startUp(): Promise<boolean> {
    const { cards, rules } = this.models;
    // The binding registers the controller while the shell's route is being pushed; the overlay
    // waits until that is over.
    await Promise.resolve();
    await request(this.models.owner, async () => {
      this.isOffline.value = !(await isNetworkAvailable());
      await UserInfoService.to.update();
      this.followTablet();
      // Offline nothing is sent: the dashboard shows the phone offline and loads once the network returns.
      if (this.isOffline.value) {
        this.markLoaded();
        return;
      }
      // Sent together, since none needs another's reply; their replies still apply in this order,
      // each in a task of its own, so that redrawing the cards for one never holds up a tap.
      const withR95 = this.withR95;
      const sent = cards.sendFirstRequests(withR95);
      const rulesSent = rules.sendRequest();
      if (withR95) {
        await cards.loadR95Mode(sent.r95Mode);
        await yieldToMain();
        await cards.loadR95Grade(sent.r95Grade);
        await yieldToMain();
      }
      await cards.loadSummary(sent.summary);
      await yieldToMain();
      await rules.load(rulesSent);
      await yieldToMain();
      this.markLoaded();
      this.loadWork();
    });
    // Loaded or failed, the dashboard now shows what it has.
    firstScreenDrawnAfterPaint();
    return !this.models.owner.isClosed;
  }

  /** The first load is over: the page draws its no-tablet and offline states from now on. */
  private markLoaded(): void {
    UserInfoService.to.dashboardLoaded = true;
    this.loaded.value = true;
  }

  async deviceChanged(sn: string): Promise<void> {
    await UserInfoService.to.setDefault(sn, false, { loading: false });
    this.followTablet();
    void PushService.instance.refreshMsgCount();
    await this.reloadDeviceType();
    this.reloadUsage();
    await UserInfoService.to.update();
  }

  /**
   * When the selected tablet is no longer the one the dashboard shows, forgets what it showed:
   * a load that then fails must leave an empty card, not another tablet's figures.
   */
  followTablet(): void {
    const { tablet, cards } = this.models;
    if (!tablet.follow()) return;
    cards.forget();
  }

  async pageInfo(loading: boolean): Promise<void> {
    const loaded = await request(
      this.models.owner,
      async () => {
        void PushService.instance.refreshMsgCount();
        await UserInfoService.to.update();
        this.followTablet();
        this.reloadUsage();
        if (this.withR95) {
          await this.models.cards.loadR95Mode();
          await this.models.cards.loadR95Grade();
        }
        this.models.owner.after(settleMs, () => void this.models.lock.load());
        return true;
      },
      { overlay: loading, checkNetwork: true },
    );
    if (loaded && this.isOffline.value) this.isOffline.value = !(await isNetworkAvailable());
  }

  /**
   * The network is back: a dashboard that started without one loads whole, as its retry would, so
   * that it and the Mine tab leave their no-network state; otherwise only the user is read again.
   */
  networkReturned(): Promise<void> {
    const owed = this.isOffline.value || this.returnOwed;
    this.returnOwed = false;
    return owed ? this.pageInfo(false) : UserInfoService.to.update();
  }

  /**
   * A return to the dashboard once it has loaded: the usage, and whether the tablet is online.
   * Offline nothing is sent, and the dashboard loads whole once the network returns.
   */
  async returned(): Promise<void> {
    if (!UserInfoService.to.dashboardLoaded) return;
    if (!(await isNetworkAvailable())) {
      this.returnOwed = true;
      return;
    }
    this.reloadUsage();
    void this.updateOnlineInfo();
  }

  reloadUsage(): void {
    void this.models.cards.loadSummary();
    void this.models.rules.load();
    this.loadWork();
  }

  /** The tablet's family shows in the derived values at once; an R95 tablet also reloads its mode and grade. */
  private async reloadDeviceType(): Promise<void> {
    if (!this.withR95) return;
    await this.models.cards.loadR95Mode();
    await this.models.cards.loadR95Grade();
  }

  loadWork(): void {
    if (showsTasks(this.models.tablet.sn)) void this.models.cards.loadTaskList();
    else void this.models.cards.loadHomeworkList();
  }

  private async updateOnlineInfo(): Promise<void> {
    try {
      await UserInfoService.to.updateOnlineStatus();
    } catch (error) {
      print(`updateOnlineInfo ${String(error)}`);
    }
  }
}
