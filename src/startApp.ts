import { AutoTrackPageConfig } from './auto_track/config/page_config';
import { platform } from './platform/host';
import { readString } from './platform/kv/KeyValueStore';
import { Navigator } from './platform/nav/Navigator';
import type { RoutePage } from './platform/nav/Route';
import { setNavigator } from './platform/nav/current';
import { print, setPrintHook } from './platform/print/print';
import { registry } from './platform/registry/Registry';
import { AppRouteObserver } from './base/AppRouteObserver';
import { NetCheckNavigatorObserver } from './router/NetCheckNavigatorObserver';
import { getPages, loadPageLoaders } from './router/RouteConfig';
import { init as commonInit } from './scaffold/common';
import { effectiveLocale, GlobalService } from './scaffold/services/GlobalService';
import { HttpService } from './scaffold/services/HttpService';
import { configTrack, customTrackEvent, trackNavigationObserver } from './scaffold/track/trackFront';
import { dateFormat } from './scaffold/utils/dateFormat';
import { installAppLabels } from './langs/labelKeys';
import { setTranslationLocale, tr } from './langs/tr';
import { installRefreshDefaults } from './scaffold/widget/cupertinofix/refreshDefaults';
import { Toast } from './scaffold/widget/toast/Toast';
import { BugReportService, logPrintedLine } from './service/BugReportService';
import { CallOverlayEntry } from './service/CallOverlayEntry';
import {
  openActivityDialog,
  openActivityPreview,
  openBindApply,
  openCallCard,
  openUpdateOffer,
} from './service_views/lazyOpeners';
import { MqttManager } from './service/MqttManager';
import { MqttService } from './service/MqttService';
import { PushService } from './service/PushService';
import type { DeviceLinkHooks } from './service/UserInfoService';
import { onExpiredLogin } from './http/expiredLogin';
import { WechatShare } from './service/WechatShare';
import { setErrorReporter } from './errorZone';
import { loadOnce } from './platform/loadOnce';
import { createElement, lazy } from 'react';

/** The pages tracking knows by a fixed id, by the type names of their page components. */
const trackPageConfigs: readonly AutoTrackPageConfig[] = [
  new AutoTrackPageConfig('LoginPage', 'page_login'),
  new AutoTrackPageConfig('BindPage', 'page_bind'),
  new AutoTrackPageConfig('ScanPage', 'page_bind_scan'),
  new AutoTrackPageConfig('HomePage', 'page_home_all'),
  new AutoTrackPageConfig('HomeworkWhisperPage', 'page_whisper'),
  new AutoTrackPageConfig('MessageCenterPage', 'page_msg'),
  new AutoTrackPageConfig('DeviceControlPage', 'page_global'),
  new AutoTrackPageConfig('AppListPage', 'page_app'),
  new AutoTrackPageConfig('AppDetailPage', 'page_single_app'),
  new AutoTrackPageConfig('UsageDetailsPage', 'page_usage'),
];

export interface StartStep {
  name: string;
  /** Absent: the service of this step is not part of the app yet; the step keeps its place. */
  run?: () => void | Promise<void>;
  /** A failure is reported and start-up goes on. */
  optional?: boolean;
  /** Started and left to finish in the background. */
  background?: boolean;
}

export interface StartedApp {
  navigator: Navigator;
  title: string;
  lang: string;
}

export interface StartHooks {
  /** Reports a failure of an optional step (or of the whole start) through the error path. */
  reportError(error: unknown): void;
  /**
   * Given the shell as soon as it is built, so that the first screen can draw then: the services
   * whose code comes apart begin once what it returns settles, and register, in their order,
   * before the start does.
   */
  shellBuilt?(shell: StartedApp): void | Promise<void>;
}

/**
 * Start-up, in its fixed order. Each awaited step finishes before the next begins; the splash
 * goes whatever happens, so a failing step never leaves the user in front of it. The services
 * whose code is fetched apart (the log, the push, call and chat-app clients, the user record, the
 * pop-ups, the login shared with other tabs) register, in their order, once the shell is built: no
 * first screen draws from them, so the first screen does not wait for their code.
 */
export async function startApp(hooks: StartHooks): Promise<StartedApp> {
  let shell: StartedApp | undefined;
  let beginServices!: () => void;
  const registered = new Promise<void>((resolve) => (beginServices = resolve)).then(() => {
    // Their code is one file: asked for at once, it comes while the first services start.
    void loadStartPopups().catch(() => undefined);
    void loadUserInfo().catch(() => undefined);
    return runSteps(services, hooks);
  });
  setPrintHook(logPrintedLine);
  const first: StartStep[] = [
    { name: 'core services', run: commonInit },
    { name: 'portrait lock', run: () => platform().screen.lockPortrait(), background: true },
    { name: 'production base URL', run: () => HttpService.to.setSaveBaseUrl() },
    { name: 'tracking configuration', run: () => configTrack(trackPageConfigs) },
    { name: 'pull-to-refresh defaults', run: installRefreshDefaults },
    { name: 'splash removal', run: () => platform().screen.removeSplash() },
    { name: 'first start of the day', run: () => sendFirstStartOfDay() },
    { name: 'app shell', run: () => void (shell = buildShell(registered)) },
  ];
  const services: StartStep[] = [
    { name: 'BugReportService', optional: true, run: registerBugReport },
    { name: 'chat-app registration', optional: true, run: () => WechatShare.instance.initWechat() },
    { name: 'PushService', optional: true, run: () => void registry.put(new PushService(openBindApply)) },
    { name: 'MqttNativeService', run: () => MqttService.putService() },
    { name: 'MqttManager', run: () => void registry.put(new MqttManager()) },
    { name: 'UserInfoService', run: registerUserInfo },
    { name: 'ActivityService, CheckVersionService, VoipDialog', run: registerStartPopups },
  ];
  try {
    await runSteps(first, hooks);
  } finally {
    platform().screen.removeSplash();
  }
  await hooks.shellBuilt?.(shell!);
  beginServices();
  await registered;
  return shell!;
}

/** What a login's end does to the device link, for the logout and for a tab that follows another's. */
const deviceLink: DeviceLinkHooks = {
  pushToken: () => PushService.instance.pushToken(),
  removePushToken: (uid) => PushService.instance.removeToken(uid),
  disconnectMqtt: async () => MqttManager.instance.disconnect(),
  endCall: async () => {
    if (registry.isRegistered(CallOverlayEntry)) await registry.find(CallOverlayEntry).endLogin();
  },
};

/** The parent's record: no first screen draws from it, so its code comes with the start's services. */
const loadUserInfo = loadOnce(() => import('./service/UserInfoService'));

async function registerUserInfo(): Promise<void> {
  const { UserInfoService } = await loadUserInfo();
  registry.lazyPut(UserInfoService, () => new UserInfoService(deviceLink));
  onExpiredLogin(() => UserInfoService.to.logout(false));
}

/**
 * Asks for the home's first reads while its code is still on its way. Only after a start, which
 * has registered the service.
 */
export async function askUserInfoAhead(): Promise<void> {
  const { UserInfoService } = await loadUserInfo();
  UserInfoService.to.askUserInfoAhead();
}

export async function runSteps(steps: readonly StartStep[], hooks: StartHooks): Promise<void> {
  for (const step of steps) await runStep(step, hooks);
}

async function runStep(step: StartStep, hooks: StartHooks): Promise<void> {
  if (!step.run) return;
  if (step.background) {
    void Promise.resolve(step.run()).catch(hooks.reportError);
    return;
  }
  try {
    await step.run();
  } catch (error) {
    if (!step.optional) throw error;
    print(`start-up step "${step.name}" failed: ${String(error)}`);
    hooks.reportError(error);
  }
}

async function registerBugReport(): Promise<void> {
  await registry.putAsync(BugReportService, () => new BugReportService().init());
  setErrorReporter((details) => BugReportService.to.reportError(details));
}

/**
 * The services of the campaign and version pop-ups and of incoming calls: the first screen draws
 * without them, so their code is a file of its own instead of part of the entry's evaluation.
 */
const loadStartPopups = loadOnce(() =>
  Promise.all([
    import('./service/ActivityService'),
    import('./service/CheckVersionService'),
    import('./service/VoipDialog'),
    import('./service/loginTabs'),
  ]),
);

/** The campaign and version pop-ups, the incoming-call service with its card, and the login shared with other tabs. */
async function registerStartPopups(): Promise<void> {
  const [{ ActivityService }, { CheckVersionService }, { VoipDialog }, { shareLoginWithTabs }] =
    await loadStartPopups();
  shareLoginWithTabs(deviceLink);
  registry.put(new ActivityService(openActivityDialog, openActivityPreview));
  registry.put(new CheckVersionService(openUpdateOffer));
  registry.putAs(CallOverlayEntry, new VoipDialog(openCallCard));
}

/** Stores today's date on the first start of a day and says whether this was one. */
export function firstStartOfDay(): 'true' | 'false' {
  const box = GlobalService.to.box;
  const today = dateFormat(new Date(platform().clock.now()), 'yyyy-MM-dd');
  if (readString(box, 'start_date') === today) return 'false';
  box.write('start_date', today);
  return 'true';
}

function sendFirstStartOfDay(): void {
  customTrackEvent('app_start_event', { isTodayFirst: firstStartOfDay() });
}

/** The failed state of a page that threw while drawing: rare, so its code comes when needed. */
const RouteFailed = lazy(async () => ({ default: (await loadPageLoaders()).RouteFailed }));

/** The home shell draws from the services registered after the shell is built: its load waits for them. */
function homeAfter(services: Promise<void>): RoutePage[] {
  return getPages.map((page) =>
    page.name !== '/main' || !page.load ? page : { ...page, load: async () => (await services, page.load!()) },
  );
}

function buildShell(services: Promise<void>): StartedApp {
  const netCheck = new NetCheckNavigatorObserver({
    showOffline: () => Toast.show(tr('no_net_tip')),
    returnedHome: () => void PushService.instance.refreshMsgCount(),
  });
  const navigator = new Navigator({
    routes: homeAfter(services),
    registry,
    observers: [trackNavigationObserver(), netCheck, AppRouteObserver.routeObserver],
    print,
    unloaded: async (...failure) => (await loadPageLoaders()).unloadedPage(...failure),
    failed: (route, retry) => createElement(RouteFailed, { route, retry }),
  });
  setNavigator(navigator);
  const global = GlobalService.to;
  setTranslationLocale(global.locale.toString());
  installAppLabels();
  const locale = effectiveLocale(global.locale);
  navigator.push('/main');
  return { navigator, title: tr('KivoParent'), lang: `${locale.languageCode}-${locale.countryCode}` };
}
