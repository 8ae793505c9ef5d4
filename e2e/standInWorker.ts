import { test as base } from '@playwright/test';
import { serveStandIn } from '../devserver/serve';
import { toWorkerStandIn, workerStandInPort } from './standInAddresses';

interface WorkerFixtures {
  /** Switches a spec's browser needs beside the run's own, such as a fake camera. */
  browserArgs: string[];
  /** This worker's stand-in, served in the worker for as long as it runs. */
  workerStandIn: undefined;
}

/**
 * Playwright's `test` with a stand-in for each worker, and the worker's browser sending what the
 * build asks of the built stand-in's address there.
 */
export const test = base.extend<object, WorkerFixtures>({
  browserArgs: [[], { option: true, scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions, browserArgs }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...browserArgs, toWorkerStandIn] });
    },
    { scope: 'worker' },
  ],
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern: nothing here
    async ({}, use) => {
      // Today's use is capped at the time gone since midnight: at noon the fixtures' use has all been had.
      const standIn = await serveStandIn(workerStandInPort, { timeOfDay: 12 * 60 });
      await use(undefined);
      standIn.close();
    },
    { scope: 'worker', auto: true },
  ],
});
