import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test as base } from './pageFaults';
import { loadingPictures } from './pages/common';
import { PhoneNetwork } from './phoneNetwork';
import { StandIn, type Session } from './standIn';

export { expect };

export { builtStandInOrigin, devserverOrigin } from './standInAddresses';
export { StandIn, fixtureParent, type Session, type UploadRecord } from './standIn';
export { PhoneNetwork } from './phoneNetwork';

/** The navigator's route names, bottom first. */
export async function stackOf(page: Page): Promise<string[]> {
  await page.waitForFunction(() => '__nav' in window);
  return page.evaluate(() => (window as unknown as { __nav: { names(): string[] } }).__nav.names());
}

/** Opens a screen by its route name, for screens whose way in is another feature's. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__nav' in window);
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __nav: { push(name: string, args?: unknown): void } }).__nav.push(
        route as string,
        values,
      ),
    [name, args] as const,
  );
}

/**
 * Waits until no picture in `scope` is still loading or retrying, so a screenshot shows its final
 * state: for as long as the test may run, since a picture's tries take what the network takes.
 * A page hidden under another is left out: it is in no screenshot, and React may keep its
 * pictures' updates until it is shown again.
 */
export async function picturesSettled(scope: Locator): Promise<void> {
  await expect(loadingPictures(scope)).toHaveCount(0, { timeout: 0 });
}

/**
 * Key-value entries the app finds stored when it starts in `target` (a page, or every page of a
 * context); a reload keeps what the app stored since.
 */
export async function storeBeforeStart(target: Page | BrowserContext, entries: Record<string, unknown>): Promise<void> {
  await target.addInitScript((stored) => {
    // The app keeps its entries in the top document; a framed web page has no say in them.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e.stored') !== null) return;
    sessionStorage.setItem('e2e.stored', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  }, entries);
}

/** What a parent's earlier sign-in left in the store, for tests that start behind the gate. */
export function signedInEntries(session: Session): Record<string, unknown> {
  return {
    isAgreeProtocol: true,
    login_permission: true,
    showOpenFloat: false,
    user_token: session.token,
    user_uid: String(session.userId),
    user_tel: session.phone,
    sn: session.sn,
    homework_guide: true,
  };
}

/** A picture request that failed or was refused, by its address and why. */
function brokenPicture(url: string, why: string, unreachable: readonly string[]): string | undefined {
  if (!/^https?:/.test(url)) return undefined;
  return unreachable.includes(new URL(url).host) ? undefined : `${url}: ${why}`;
}

interface Options {
  /** Hosts a test names on purpose for pictures that must fail; a failed picture anywhere else fails the test. */
  unreachableHosts: string[];
}

interface Fixtures {
  /** Fails the test on any picture that could not be loaded from a host other than `unreachableHosts`. */
  picturesLoad: undefined;
  /** The stand-in, reset before the test. */
  standIn: StandIn;
  /** Reads the navigator's stack of the test's page. */
  stack: () => Promise<string[]>;
  /** The fixture parent's session, stored before the app starts. */
  session: Session;
  /** The test's page, opened at the home shell as the fixture parent. */
  signedIn: Page;
  /** The phone's network: the one way a walk takes it away and gives it back. */
  phone: PhoneNetwork;
}

export const test = base.extend<Fixtures & Options>({
  unreachableHosts: [[], { option: true }],
  picturesLoad: [
    async ({ context, unreachableHosts }, use) => {
      const broken: string[] = [];
      const note = (entry: string | undefined) => entry !== undefined && broken.push(entry);
      context.on('requestfailed', (request) => {
        // A picture taken off the screen while it loads is cancelled, not broken.
        const why = request.failure()?.errorText ?? 'failed';
        if (request.resourceType() === 'image' && why !== 'net::ERR_ABORTED')
          note(brokenPicture(request.url(), why, unreachableHosts));
      });
      context.on('response', (response) => {
        if (response.request().resourceType() === 'image' && response.status() >= 400)
          note(brokenPicture(response.url(), String(response.status()), unreachableHosts));
      });
      await use(undefined);
      expect(broken, 'pictures that could not be loaded').toEqual([]);
    },
    { auto: true },
  ],
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await provide(standIn);
  },
  phone: async ({ context }, provide) => {
    await provide(new PhoneNetwork(context));
  },
  stack: async ({ page }, provide) => {
    await provide(() => stackOf(page));
  },
  session: async ({ page, standIn }, provide) => {
    const session = await standIn.session();
    await storeBeforeStart(page, signedInEntries(session));
    await provide(session);
  },
  signedIn: async ({ page, session }, provide) => {
    void session;
    await page.goto('/');
    await expect.poll(() => stackOf(page)).toEqual(['/main']);
    await provide(page);
  },
});
