import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportUiError, reportUncaught } from './errorZone';
import { installPlatform } from './platform/host';
import { nav } from './platform/nav/current';
import { bindBrowserHistory } from './platform/nav/BrowserHistory';
import { createWebPlatform } from './platform/web';
import { frameworkSettings } from './scaffold/settings';
import { GetxApp } from './scaffold/app/GetxApp';
import { startApp } from './startApp';

function main(): void {
  window.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
  installPlatform(createWebPlatform(frameworkSettings.apiBaseUrl));
  const requestedRoute = window.location.hash.slice(1);
  void startApp({ reportError: reportUncaught }).then(({ navigator, title, lang }) => {
    bindBrowserHistory(navigator);
    const root = createRoot(document.getElementById('root')!, {
      onCaughtError: (error) => {
        console.error(error);
        reportUiError(error);
      },
      onUncaughtError: (error) => {
        console.error(error);
        reportUiError(error);
      },
    });
    // Development renders twice and remounts effects, so that a side effect of drawing shows at once.
    root.render(
      <StrictMode>
        <GetxApp navigator={navigator} title={title} lang={lang} />
      </StrictMode>,
    );
    // Development builds open the route named in the address, to reach a screen directly.
    if (import.meta.env.DEV && requestedRoute.startsWith('/') && requestedRoute !== nav().currentName) {
      void nav().push(requestedRoute);
    }
    exposeForTests();
  }, reportUncaught);
}

/**
 * Lets end-to-end tests read the stack, and open a screen whose way in is not built yet, without
 * reaching into the app's modules.
 */
function exposeForTests(): void {
  Object.defineProperty(window, '__nav', { value: { names: () => nav().names, push: (name: string) => void nav().push(name) }, configurable: true });
}

main();
