import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The page the web view titled `title` shows, inside the view's shell frame that runs no scripts. */
export class WebViewPage {
  readonly frame: FrameLocator;

  constructor(scope: Page | Locator, title: string) {
    this.frame = scope.frameLocator(`iframe[title="${title}"]`).frameLocator('iframe');
  }

  readonly heading = (): Locator => this.frame.locator('h1');
  readonly body = (): Locator => this.frame.locator('body');
  /** The page's own element `selector`, for pages the walk serves itself. */
  readonly element = (selector: string): Locator => this.frame.locator(selector);
}
