import { test as base, expect } from '@playwright/test';

/** A request that a test lets fail on purpose (a collector kept down) is no fault of a screen. */
const failedRequest = /^Failed to load resource\b/;

/**
 * Playwright's `test`, failing any test in which a page throws or logs an error or a warning.
 * Under the "react-checks" project the build keeps React's development checks, so their warnings
 * ("Cannot update a component while rendering a different component", …) fail a test too.
 */
export const test = base.extend<{ pageFaults: undefined }>({
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      context.on('weberror', (error) => faults.push(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        const kind = message.type();
        if ((kind === 'error' || kind === 'warning') && !failedRequest.test(message.text())) faults.push(`console ${kind}: ${message.text()}`);
      });
      await use(undefined);
      expect(faults, 'errors and warnings of the pages opened').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
