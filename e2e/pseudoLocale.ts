import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { HomeScreen } from './screens';

/** The locale the walk asks for: a language no table holds, so only the pseudo-table answers it. */
export const pseudoLocale = 'qps-PLOC';

/** The fixture child's name, which most screens show. */
export const fixtureChild = '小明';

/**
 * Draws every text of the app's tables as its key ("[[weekly_title]]"), in the build under test
 * and at no cost to it: the app finds a language's table by its code on an object of tables by
 * language, so every such object (one holding "zh" and "en" tables) is given a "qps" table that
 * answers each key with its bracketed name.
 */
export async function installPseudoTable(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const keys = new Proxy({}, { get: (_table, key) => (typeof key === 'string' ? `[[${key}]]` : undefined) });
    Object.defineProperty(Object.prototype, 'qps', {
      get(this: Record<string, unknown>) {
        return typeof this.zh === 'object' && typeof this.en === 'object' ? keys : undefined;
      },
      set(this: object, value: unknown) {
        Object.defineProperty(this, 'qps', { value, writable: true, enumerable: true, configurable: true });
      },
      configurable: true,
    });
  });
}

/**
 * The visible texts of `scope` that are not keys, once the keys, the `allowed` texts (the user's
 * data the screen shows, named by the walk), figures, dates and the arrows after links are taken out.
 */
export function textsNotKeys(scope: Locator, allowed: readonly string[]): Promise<string[]> {
  return scope.evaluate(
    (root, names) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const left: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        let rest = node.textContent ?? '';
        for (const name of names) rest = rest.split(name).join('');
        rest = rest
          .replace(/\[\[\w+\]\]/g, '')
          .replace(/\d{1,2}月\d{1,2}日/g, '')
          .replace(/[\d\s%.:/>()-]/g, '');
        if (rest !== '') left.push((node.textContent ?? '').trim());
      }
      return left;
    },
    // Longest first, so that a name inside another (the child's in the tablet's) leaves no trace.
    [...allowed].sort((a, b) => b.length - a.length),
  );
}

/** Starts the app in the pseudo-locale and waits for the dashboard to choose the tablet the screens are about. */
export async function openInPseudoLocale(page: Page, stack: () => Promise<string[]>): Promise<void> {
  await installPseudoTable(page);
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  await expect(new HomeScreen(page).card()).toContainText(fixtureChild);
}
