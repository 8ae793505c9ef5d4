import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportUiError, reportUncaught } from './errorZone';
import { installPlatform, platform } from './platform/host';
import { nav } from './platform/nav/current';
import { bindBrowserHistory } from './platform/nav/BrowserHistory';
import { createWebPlatform } from './platform/web';
import { readBool, readString } from './platform/kv/KeyValueStore';
import { afterFirstScreen, firstScreenDrawnAfterPaint, firstScreenIdle } from './platform/screen/firstScreen';
import { firstScreens, loadPageLoaders } from './router/RouteConfig';
import { frameworkSettings } from './scaffold/settings';
import { GetxApp } from './scaffold/app/GetxApp';
import { HttpService, loadClientCode } from './scaffold/services/HttpService';
import { loadTracking } from './scaffold/track/trackFront';
import { askUserInfoAhead, startApp, type StartedApp } from './startApp';
import type { RouteArgs, RouteName } from './platform/nav/routeNames';

function main(): void {
  window.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
  installPlatform(createWebPlatform(frameworkSettings.apiBaseUrl));
  const requestedRoute = window.location.hash.slice(1);
  const firstScreen = firstScreenOfThisStart();
  const toHome = firstScreen === 'home';
  // The first screen (and, for the home shell, the HTTP client) loads alongside start-up, not after it.
  // A failed fetch here is tried again, and reported, by the load that needs it.
  const firstScreenCode = Promise.all([firstScreens[firstScreen](), toHome && loadClientCode()]).catch(() => undefined);
  // The shell is drawn once the first screen's code is there too, so the first frame holds that screen.
  // The home draws from the start's services, so it waits for all of start-up; the agreement and
  // the login draw from the shell alone, and the services' code comes once they have.
  let servicesRegistered = () => {};
  const servicesReady = new Promise<void>((resolve) => (servicesRegistered = resolve));
  const draw = (shell: StartedApp) =>
    void firstScreenCode.then(() => drawShell(shell, requestedRoute, servicesReady)).catch(reportUncaught);
  const started = startApp({
    reportError: reportUncaught,
    shellBuilt: toHome
      ? // The dashboard's first read is the user record: it goes out now, while the home's code and
        // start-up's services are still on their way.
        () => void askUserInfoAhead().catch(() => undefined)
      : (shell) => {
          draw(shell);
          return firstScreenIdle();
        },
  });
  // A failed start is reported here.
  if (toHome) void started.then(draw, reportUncaught);
  else void started.catch(reportUncaught);
  void started.then(servicesRegistered, () => undefined);
}

/** Binds the browser's history and draws the shell with the first screen; then what comes after it. */
function drawShell({ navigator, title, lang }: StartedApp, requestedRoute: string, servicesReady: Promise<void>): void {
  const firstScreen = navigator.currentName;
  bindBrowserHistory(navigator);
  const onUiError = (error: unknown) => {
    console.error(error);
    reportUiError(error);
  };
  const root = createRoot(document.getElementById('root')!, { onCaughtError: onUiError, onUncaughtError: onUiError });
  // Development renders twice and remounts effects, so that a side effect of drawing shows at once.
  // The home screen says itself when its first load has drawn.
  const onDrawn = firstScreen !== '/main' ? firstScreenDrawnAfterPaint : undefined;
  // As a transition, the first screen is built in slices that leave the page answering.
  startTransition(() =>
    root.render(
      <StrictMode>
        <GetxApp navigator={navigator} title={title} lang={lang} onDrawn={onDrawn} />
      </StrictMode>,
    ),
  );
  if (firstScreen !== '/main') afterFirstScreen(() => void HttpService.to.dio.preload().catch(() => undefined));
  // The agreement leads to the login, whose code then comes before it is needed.
  if (firstScreen === '/protocol_page') afterFirstScreen(() => void firstScreens.login().catch(() => undefined));
  afterFirstScreen(loadTracking);
  // Later screens then open without first fetching the list of where their code is.
  afterFirstScreen(() => void loadPageLoaders().catch(() => undefined));
  // The build's worker keeps every screen's code on the phone; it waits for the first screen, as its install fetches the whole app.
  if (import.meta.env.PROD && 'serviceWorker' in window.navigator)
    afterFirstScreen(() => void window.navigator.serviceWorker.register('/sw.js').catch(reportUncaught));
  // Development builds open the route named in the address, to reach a screen directly, once the
  // services its screen may read are there.
  if (import.meta.env.DEV && requestedRoute.startsWith('/') && requestedRoute !== nav().currentName) {
    void servicesReady
      .then(() => import('./base/outsideRoutes'))
      .then(({ openOutsideRoute }) => openOutsideRoute(nav(), requestedRoute, undefined));
  }
  exposeForTests();
}

/** Where the gate will send this start: the agreement first, then a sign-in, then the home shell. */
function firstScreenOfThisStart(): keyof typeof firstScreens {
  const kv = platform().kv;
  if (readBool(kv, 'isAgreeProtocol') !== true) return 'agreement';
  return (readString(kv, 'user_token') ?? '') === '' ? 'login' : 'home';
}

/**
 * Lets end-to-end tests read the stack, and open a screen whose way in is not built yet, without
 * reaching into the app's modules.
 */
function exposeForTests(): void {
  Object.defineProperty(window, '__nav', {
    // The walks open screens by name with what they hand in, as they are: they test those screens' readers too.
    value: {
      names: () => nav().names,
      push: (name: string, args?: unknown) => void nav().push(name as RouteName, args as RouteArgs<RouteName>),
    },
    configurable: true,
  });
}

// Start-up runs in a task of its own, not in the one that evaluated the app's code.
setTimeout(main, 0);
