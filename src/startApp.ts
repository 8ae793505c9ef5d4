import { platform } from './platform/host';
import { readString } from './platform/kv/KeyValueStore';
import { Navigator } from './platform/nav/Navigator';
import { setNavigator } from './platform/nav/current';
import { print } from './platform/print/print';
import { registry } from './platform/registry/Registry';
import { AppRouteObserver } from './router/AppRouteObserver';
import { NetCheckNavigatorObserver } from './router/NetCheckNavigatorObserver';
import { getPages } from './router/RouteConfig';
import { init as commonInit } from './scaffold/common';
import { effectiveLocale, GlobalService } from './scaffold/services/GlobalService';
import { HttpService } from './scaffold/services/HttpService';
import { customTrackEvent } from './scaffold/track/trackFront';
import { dateFormat } from './scaffold/utils/dateFormat';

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
}

/**
 * Start-up, in its fixed order. Each awaited step finishes before the next begins; the splash
 * goes whatever happens, so a failing step never leaves the user in front of it.
 */
export async function startApp(hooks: StartHooks): Promise<StartedApp> {
  let shell: StartedApp | undefined;
  const steps: StartStep[] = [
    { name: 'core services', run: commonInit },
    { name: 'portrait lock', run: () => platform().screen.lockPortrait(), background: true },
    { name: 'BugReportService', optional: true },
    { name: 'chat-app registration', optional: true },
    { name: 'PushService', optional: true },
    { name: 'MqttNativeService' },
    { name: 'MqttManager' },
    { name: 'UserInfoService (lazy)' },
    { name: 'production base URL', run: () => HttpService.to.setSaveBaseUrl() },
    { name: 'ActivityService, CheckVersionService, VoipDialog' },
    { name: 'tracking configuration' },
    { name: 'pull-to-refresh defaults' },
    { name: 'splash removal', run: () => platform().screen.removeSplash() },
    { name: 'first start of the day', run: () => sendFirstStartOfDay() },
    { name: 'app shell', run: () => void (shell = buildShell()) },
  ];
  try {
    await runSteps(steps, hooks);
  } finally {
    platform().screen.removeSplash();
  }
  return shell!;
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

function buildShell(): StartedApp {
  const netCheck = new NetCheckNavigatorObserver({
    showOffline: () => print('no_net_tip'),
  });
  const navigator = new Navigator({
    routes: getPages,
    registry,
    observers: [netCheck, AppRouteObserver.routeObserver],
    print,
  });
  setNavigator(navigator);
  const global = GlobalService.to;
  const locale = effectiveLocale(global.locale);
  navigator.push('/main');
  return { navigator, title: '晴川', lang: `${locale.languageCode}-${locale.countryCode}` };
}
