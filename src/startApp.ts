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
import { logPrintedLine } from './service/BugReportService';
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
  const registered = new Promise<void>((resolve) => (beginServices = resolve)).then(async () =>
    runSteps((await loadServiceSteps()).serviceSteps, hooks),
  );
  setPrintHook(logPrintedLine);
  // A start that draws only once all of start-up has run asks for the services' code at once.
  if (!hooks.shellBuilt) void loadServiceSteps().catch(() => undefined);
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

/** Start-up's services, which no first screen draws from: their code is a file of its own. */
const loadServiceSteps = loadOnce(() => import('./startServiceSteps'));

/**
 * Asks for the home's first reads while its code and the services are still on their way: once the
 * shell is built, which needs the core services and the base URL.
 */
export async function askUserInfoAhead(): Promise<void> {
  (await loadServiceSteps()).askRecordAhead();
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
    returnedHome: () => void loadServiceSteps().then(({ refreshMessageCounts }) => refreshMessageCounts()),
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
