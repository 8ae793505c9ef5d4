import { test as base, expect, type Page } from '@playwright/test';

/**
 * A request that a test lets fail on purpose (a collector kept down, the network off) is no fault of
 * a screen: neither the browser's line for it nor its line for a socket that could not connect.
 */
const failedRequest = /^Failed to load resource\b|^WebSocket connection to .* failed: Error in connection establishment\b/;

/** What Playwright itself says in the page when the run keeps the app's service worker out. */
const blockedWorker = /^Service Worker registration blocked by Playwright$/;

/** The origin of what `page` shows; none for a page that shows no app yet (about:blank). */
function shownOrigin(page: Page | null): string | undefined {
  const url = page?.url() ?? '';
  return /^https?:/.test(url) ? new URL(url).origin : undefined;
}

/**
 * Playwright's `test`, failing any test in which an app page throws or logs an error or a
 * warning. Under the "react-checks" project the build keeps React's development checks, so their
 * warnings ("Cannot update a component while rendering a different component", …) fail a test
 * too. What other documents log is not the app's: a page before its first navigation (where a
 * test's init script meets no storage), or a web page shown sandboxed in the web view.
 */
export const test = base.extend<{ pageFaults: undefined }>({
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      context.on('weberror', (error) => {
        if (shownOrigin(error.page())) faults.push(`page error: ${error.error().message}`);
      });
      context.on('console', (message) => {
        const kind = message.type();
        if (kind !== 'error' && kind !== 'warning') return;
        const origin = shownOrigin(message.page());
        const source = message.location().url;
        const fromApp = origin !== undefined && (source === '' || source.startsWith(origin));
        if (fromApp && !failedRequest.test(message.text()) && !blockedWorker.test(message.text())) faults.push(`console ${kind}: ${message.text()}`);
      });
      await use(undefined);
      expect(faults, 'errors and warnings of the pages opened').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
