import type { Locator, Page } from '@playwright/test';

// The frame every screen sits in: the navigator's stack of pages and the tabs' bottom bar.

/** The navigator's stack and each page's host in it, as the page's own scripts find them. */
export const stackSelector = '.nav-stack';
export const routeHostSelector = `${stackSelector} > .nav-route`;
/** The host of route `route`, as the page's own scripts find it. */
export const routeHostSelectorOf = (route: string) => `.nav-route[data-route="${route}"]`;
/** The sheets over the screen, and the one on top, as the accessibility checks scope them. */
export const sheetSelector = '.nav-sheet';
export const topSheetSelector = `${sheetSelector}:last-of-type`;

/** The navigator's pages as drawn, inert or not. */
export class NavStack {
  constructor(private readonly page: Page) {}

  /** The last page drawn, the one on top once the navigation has drawn. */
  readonly top = (): Locator => this.page.locator(routeHostSelector).last();
}

/** The host of route `route` in the stack, whether its screen is drawn or its code is still to come. */
export class RouteHost {
  readonly host: Locator;

  constructor(
    page: Page,
    readonly route: string,
  ) {
    this.host = page.locator(routeHostSelectorOf(route));
  }

  readonly heading = (name: string): Locator => this.host.getByRole('heading', { name });
  readonly retryButton = (): Locator => this.host.getByRole('button', { name: '重试' });
  readonly backArrow = (): Locator => this.host.getByLabel('返回');
  /** Whether every picture of the route's page has been drawn, none of them broken. */
  readonly picturesDrawn = (): Promise<boolean> =>
    this.host.evaluate((host) =>
      [...host.querySelectorAll('img')].every((picture) => picture.complete && picture.naturalWidth > 0),
    );
}

/** What the served page's head declares to the browser. */
export class PageHead {
  constructor(private readonly page: Page) {}

  readonly manifest = (): Locator => this.page.locator('link[rel="manifest"]');
  readonly icon = (): Locator => this.page.locator('link[rel="icon"]');
  readonly viewport = (): Locator => this.page.locator('meta[name="viewport"]');
  readonly contentPolicy = (): Locator => this.page.locator('meta[http-equiv="Content-Security-Policy"]');
}

/** The tabs' bottom bar and its pictures. */
export class BottomBar {
  constructor(private readonly page: Page) {}

  readonly bar = (): Locator => this.page.locator('.navigation-x');
  readonly items = (): Locator => this.bar().getByRole('button');
  readonly pictures = (): Locator => this.bar().locator('svg');
  readonly images = (): Locator => this.bar().locator('img');
  /** The shapes of tab `index`'s picture. */
  readonly shapes = (index: number): Locator => this.items().nth(index).locator('svg *');
}

/** The home shell's tab pages, the ones not shown drawn hidden behind the open one. */
export class HomeTabs {
  constructor(private readonly page: Page) {}

  readonly pages = (): Locator => this.page.locator('.home-pages');
  readonly hidden = (): Locator => this.page.locator('.home-tab[hidden]');
  /** The tab page at `index`, the dashboard's first, the Mine tab's last. */
  readonly tab = (index: number): Locator => this.page.locator('.home-tab').nth(index);
  readonly hiddenAiHome = (): Locator => this.hidden().locator('.ai-home');
  readonly hiddenMineRows = (): Locator => this.hidden().locator('.mine-row');
}

/** The splash the page shows until the app has drawn its first screen. */
export const splash = (page: Page): Locator => page.locator('#splash');
