import type { Locator, Page } from '@playwright/test';

// The frame every screen sits in: the navigator's stack of pages and the tabs' bottom bar.

/** The navigator's pages as drawn, inert or not. */
export class NavStack {
  constructor(private readonly page: Page) {}

  /** The last page drawn, the one on top once the navigation has drawn. */
  readonly top = (): Locator => this.page.locator('.nav-stack > .nav-route').last();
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
  readonly hiddenAiHome = (): Locator => this.hidden().locator('.ai-home');
  readonly hiddenMineRows = (): Locator => this.hidden().locator('.mine-row');
}
