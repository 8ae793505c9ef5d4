import type { Frame, Locator, Page } from '@playwright/test';

// The component kit: "/demo" of a development build and the kit's own test entry (e2e/kit/).

/** The design frame every part is drawn in, as the page's own scripts find its elements. */
export const designFrameElements = '.design-frame *';

/** The kit's test entry ("e2e/kit/index.html"): a section to each group of parts. */
export class KitEntry {
  constructor(private readonly page: Page) {}

  /** The section of the small parts, the last one drawn. */
  readonly smallParts = (): Locator => this.page.locator('[data-kit="small"]');
  readonly sections = (): Locator => this.page.locator('[data-kit]');
  readonly bottomBar = (): Locator => this.page.locator('.navigation-x');
  readonly checkbox = (): Locator => this.page.locator('.circular-checkbox');
  readonly passwordCard = (): Locator => this.page.locator('.password-card');
  readonly devicePicture = (): Locator => this.page.locator('.select-device-row .image-x');
  readonly passwordInput = (): Locator => this.page.locator('.password-field input');
}

/** "/demo": the kit's parts on one page that scrolls inside the frame. */
export class KitDemo {
  constructor(private readonly page: Page) {}

  /** The element that scrolls the part named `text`, marked so that it can be found again. */
  async scroller(text: string): Promise<{ scroller: Locator; scrollHeight: number; clientHeight: number }> {
    const part = this.page
      .locator(designFrameElements)
      .filter({ has: this.page.getByText(text) })
      .last();
    const sizes = await part.evaluate((e) => {
      let element: Element | null = e;
      while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
      element?.setAttribute('data-scroller', '');
      return { scrollHeight: element?.scrollHeight ?? 0, clientHeight: element?.clientHeight ?? 1 };
    });
    return { scroller: this.page.locator('[data-scroller]'), ...sizes };
  }
}

/** The kit's live web view ("e2e/kit/webview.html") and the refusals it lists. */
export class KitWebView {
  constructor(private readonly page: Page) {}

  readonly refusals = (): Locator => this.page.locator('#refusals');
  /** The page the view shows, once its frame has loaded `url`. */
  readonly shown = (url: string): Frame | null => this.page.frame({ url });
}
