import { BaseController } from '../../base/BaseController';
import { request } from '../../base/request';
import { ShowRemoteLockDialogEvent, ToChildFootEvent } from '../../event/events';
import { messageTabs, type MessageTab } from '../../event/messageTabs';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs, type Obs } from '../../platform/state/Obs';
import { eventListen, sendEvent } from '../../scaffold/common';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { PushPlugin } from '../../service/push/PushPlugin';
import { PushService } from '../../service/PushService';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** What the center asks of a tab: to load when first shown, and again when a push tap names it. */
export interface ShownTab {
  show(): void;
  refreshIfShown(): void;
}

const remoteDialogDelayMs = 500;

const inRange = (index: number): boolean => index >= 0 && index < messageTabs.length;

/** A tab's place in the tab bar; no tab is the first. */
const placeOf = (tab: MessageTab | undefined): number => (tab === undefined ? 0 : messageTabs.indexOf(tab));

/**
 * The message center's frame: which tab is shown, the unread count, the notification notice,
 * marking everything read, and how long the parent stayed on the page and on each tab.
 */
export class MessageCenterLogic extends BaseController {
  readonly startIndex: number;
  /** The tab on screen. */
  readonly tabIndex: Obs<number>;
  /** The last answer of the notification-permission check; the notice shows while it is false. */
  readonly notificationOn = obs(true);
  /** The tab whose period is running, and when it started (0: none is running). */
  currentTab = 0;
  tabStart = 0;
  private readonly remoteDialogFor: string | undefined;

  constructor(
    args: RouteArgs<'/messagecenter'>,
    private readonly tabs: Readonly<Record<MessageTab, ShownTab>>,
  ) {
    super();
    this.startIndex = placeOf(args?.tab);
    this.tabIndex = obs(this.startIndex);
    this.remoteDialogFor = args?.showRemoteDialog === true ? (args.msgId ?? '') : undefined;
  }

  override get trackEventPath(): string {
    return 'event_msg_duration';
  }

  override onInit(): void {
    super.onInit();
    const msgId = this.remoteDialogFor;
    if (msgId !== undefined) this.after(remoteDialogDelayMs, () => sendEvent(new ShowRemoteLockDialogEvent(msgId)));
    void PushService.instance.refreshMsgCount();
    this.own(
      eventListen(ToChildFootEvent, ({ tab }) => {
        if (tab !== undefined) this.tabs[tab].refreshIfShown();
        this.selectTab(placeOf(tab));
      }),
    );
    void this.checkPermission();
    this.currentTab = this.startIndex;
    this.tabStart = platform().clock.now();
    this.tabs[messageTabs[this.startIndex]].show();
  }

  /** A tab chosen by a tap, a swipe or a tab event; choosing the shown tab changes nothing. */
  selectTab(index: number): void {
    if (!inRange(index) || index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    this.sendTabDuration();
    this.currentTab = index;
    this.tabStart = platform().clock.now();
    customTrackEvent('event_click_msg_center_tab_click', { tab_index: index });
    this.tabs[messageTabs[index]].show();
  }

  async checkPermission(): Promise<void> {
    const granted = await PushPlugin.checkPermission().catch(() => false);
    print(`检测权限结果------${granted}`);
    if (!this.isClosed) this.notificationOn.value = granted;
  }

  openNotifications(): void {
    void PushService.instance.check();
  }

  openSettings(): void {
    void nav().push('/message_setting');
  }

  async clearAllUnread(): Promise<void> {
    await request(this, () => PushService.instance.clearAllUnread(), { checkNetwork: true });
  }

  /** Ends the running tab period; each period is reported once. */
  sendTabDuration(): void {
    if (this.tabStart <= 0 || !inRange(this.currentTab)) return;
    customTrackEvent('event_click_msg_center_tab_duration', {
      duration: platform().clock.now() - this.tabStart,
      tab_index: this.currentTab,
    });
    this.tabStart = 0;
  }

  private restartClocks(): void {
    this.startTime = platform().clock.now();
    this.currentTab = this.tabIndex.value;
    this.tabStart = this.startTime;
  }

  override didPush(): void {
    super.didPush();
    this.currentTab = this.startIndex;
    this.tabStart = this.startTime;
  }

  override didPopNext(): void {
    void this.checkPermission();
    this.isVisible = true;
    this.restartClocks();
  }

  override onResumed(): void {
    void this.checkPermission();
    if (this.isVisible) this.restartClocks();
  }

  override onPaused(): void {
    if (!this.isVisible) return;
    this.sendTime();
    this.sendTabDuration();
  }

  override didPop(): void {
    this.sendTime();
    this.sendTabDuration();
    this.isVisible = false;
  }
}
