import { trackCustomEvent } from '../../auto_track/front';
import { PageTimer } from '../../auto_track/listener/page_view/page_timer';
import { BaseController } from '../../base/BaseController';
import { platform } from '../../platform/host';
import { firstScreenIdle } from '../../platform/screen/firstScreen';
import { print } from '../../platform/print/print';
import { eventListen } from '../../scaffold/common';
import { LogoutEvent } from '../../scaffold/event/frameworkEvents';
import { obs } from '../../platform/state/Obs';
import { customTrackEvent, startTrack } from '../../scaffold/track/trackFront';
import { PushService } from '../../service/PushService';
import { UserInfoService } from '../../service/UserInfoService';
import { homeControllers } from '../../base/homeControllers';
import './texts';

/** The three tabs in their fixed order, with what tracking calls each. */
export const homeTabs = [
  { label: 'home', screenName: 'page_home' },
  { label: 'ai_qs', screenName: 'page_ai' },
  { label: 'mine', screenName: 'page_me' },
] as const;

/** Before this, the dashboard item shows its still icon rather than the animation's last frame. */
const navAnimDelayMs = 200;

/**
 * The home shell: the visible tab, the stay timing of each tab, and the end of the login when
 * any part of the app fires `LogoutEvent`. It lives as long as the login.
 */
export class HomeController extends BaseController {
  override readonly builderId = 'app';
  readonly homeTabIndex = obs(0);
  readonly navAnimReady = obs(false);
  /** Bumped to play a tab's animation again from its start. */
  readonly animationRuns = obs<readonly number[]>([1, 0, 0]);
  /**
   * The tabs drawn so far: the dashboard from the start, any other once it is opened or once the
   * dashboard's first load is on screen and the main thread is idle. A drawn tab stays drawn.
   */
  readonly drawnTabs = obs<readonly boolean[]>(homeTabs.map((_, index) => index === 0));
  private readonly timers = homeTabs.map(() => new PageTimer());
  private currentTimer = this.timers[0];

  /**
   * `loadHiddenTabs` fetches the code of the tabs drawn in the background. It runs in a task of
   * its own before they are drawn: loading it in their render made one task too long for a cheap
   * phone. A failure shows where the tab is drawn.
   */
  constructor(private readonly loadHiddenTabs: () => Promise<unknown> = () => Promise.resolve()) {
    super();
    this.currentTimer.start();
    this.after(navAnimDelayMs, () => (this.navAnimReady.value = true));
  }

  override onInit(): void {
    super.onInit();
    this.own(eventListen(LogoutEvent, () => void UserInfoService.to.logout(true)));
    void PushService.instance.initSdk();
    void this.askNotificationPermission().finally(() => {
      if (!this.isClosed) startTrack();
    });
    void firstScreenIdle()
      .then(() => this.loadHiddenTabs())
      .catch(() => undefined)
      .then(() => {
        if (!this.isClosed) this.drawnTabs.value = homeTabs.map(() => true);
      });
  }

  /** Asked once per start; the shell works without it. */
  private async askNotificationPermission(): Promise<void> {
    const permissions = platform().permissions;
    try {
      const status = await permissions.status('notification');
      print(`用户通知权限----${status}`);
      if (status !== 'granted') await permissions.request('notification');
    } catch (error) {
      print(`notification permission ${String(error)}`);
    }
  }

  /** A tap on the bar: a new tab plays its animation and is tracked; every tap restarts the stay. */
  onTabTap(index: number): void {
    if (index !== this.homeTabIndex.value) {
      this.animationRuns.value = this.animationRuns.value.map((runs, i) => (i === index ? runs + 1 : runs));
      customTrackEvent(homeTabs[index].screenName, {});
    }
    this.changePage(index);
  }

  changePage(index: number): void {
    this._recordTime();
    this.currentTimer = this.timers[index];
    this.currentTimer.start();
    if (!this.drawnTabs.value[index])
      this.drawnTabs.value = this.drawnTabs.value.map((drawn, i) => drawn || i === index);
    this.homeTabIndex.value = index;
  }

  _recordTime(): void {
    this.currentTimer.end();
    const tab = homeTabs[this.timers.indexOf(this.currentTimer)];
    trackCustomEvent('page_duration_event', {
      $event_duration: Math.trunc(this.currentTimer.duration),
      $title: { page_home: '晴川', page_ai: 'AI速解', page_me: '我的' }[tab.screenName],
      $screen_name: tab.screenName,
    });
  }

  override didPush(): void {}

  didPushNext(): void {
    this._recordTime();
  }

  override didPopNext(): void {
    this.currentTimer.start();
  }

  override didPop(): void {}

  override onPaused(): void {
    this.currentTimer.pause();
  }

  override onResumed(): void {
    this.currentTimer.resume();
  }
}

homeControllers.push(HomeController);
