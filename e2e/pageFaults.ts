import { expect, type Page } from '@playwright/test';
import { test as base } from './standInWorker';

/**
 * A request that a test lets fail on purpose (a collector kept down, the network off) is no fault of
 * a screen: neither the browser's line for it nor its line for a socket that could not connect.
 */
const failedRequest =
  /^Failed to load resource\b|^WebSocket connection to .* failed: Error in connection establishment\b/;

/** What Playwright itself says in the page when the run keeps the app's service worker out. */
const blockedWorker = /^Service Worker registration blocked by Playwright$/;

/** The origin of what `page` shows; none for a page that shows no app yet (about:blank). */
function shownOrigin(page: Page | null): string | undefined {
  const url = page?.url() ?? '';
  return /^https?:/.test(url) ? new URL(url).origin : undefined;
}

/**
 * Playwright's `test`, failing any test in which an app page throws, logs an error or a
 * warning, or has something refused by its content policy. Under the "react-checks" project the build keeps React's development checks, so their
 * warnings ("Cannot update a component while rendering a different component", …) fail a test
 * too. What other documents log is not the app's: a page before its first navigation (where a
 * test's init script meets no storage), or a web page shown sandboxed in the web view.
 */
export interface PageFaults {
  /** Takes the faults that match `expected` as the test's own; the test fails unless one came. */
  expect(expected: RegExp): void;
}

export const test = base.extend<{ pageFaults: PageFaults }>({
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const expected: RegExp[] = [];
      // Every document of the context reports what the app's content policy (as its pages are
      // served with it) refused, frames included; the web view's shell refusing a page's frame by
      // a policy of its own is that shell at work.
      const appPolicies = new Set<string>();
      context.on('response', (response) => {
        const policy = response.headers()['content-security-policy'];
        if (policy && response.request().resourceType() === 'document') appPolicies.add(policy);
      });
      await context.exposeBinding('__policyViolation', ({ frame }, report: string, policy: string) => {
        if (shownOrigin(frame.page()) && appPolicies.has(policy)) faults.push(`content policy violation: ${report}`);
      });
      await context.addInitScript(() => {
        const report = (window as unknown as { __policyViolation?: (report: string, policy: string) => void })
          .__policyViolation;
        document.addEventListener('securitypolicyviolation', (event) =>
          report?.(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} in ${event.documentURI}`,
            event.originalPolicy,
          ),
        );
      });
      context.on('weberror', (error) => {
        if (shownOrigin(error.page())) faults.push(`page error: ${error.error().message}`);
      });
      context.on('console', (message) => {
        const kind = message.type();
        if (kind !== 'error' && kind !== 'warning') return;
        const origin = shownOrigin(message.page());
        const source = message.location().url;
        const fromApp = origin !== undefined && (source === '' || source.startsWith(origin));
        if (fromApp && ![failedRequest, blockedWorker].some((known) => known.test(message.text())))
          faults.push(`console ${kind}: ${message.text()}`);
      });
      await use({ expect: (pattern) => void expected.push(pattern) });
      for (const pattern of expected)
        expect(
          faults.some((fault) => pattern.test(fault)),
          `a fault matching ${pattern}`,
        ).toBe(true);
      expect(
        faults.filter((fault) => !expected.some((pattern) => pattern.test(fault))),
        'errors and warnings of the pages opened',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
