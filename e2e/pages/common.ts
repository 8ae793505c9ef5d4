import type { FileChooser, Locator, Page } from '@playwright/test';
import { topScreen } from '../screens';

// What every screen shares: the failure and success toasts, the confirm dialog, the album.

/** The toasts on show. */
export const toasts = (page: Page): Locator => page.locator('.brn-toast');

/** The drawn picture named `name` (its asset's name) under `scope`. */
export const picture = (scope: Locator, name: string): Locator => scope.locator(`[data-picture="${name}"] svg`);

/** The QR codes drawn, and the binding code's picture among them: they hold the stand-in's address. */
export const qrCodes = (page: Page): Locator => page.locator('[data-qr]');
export const bindingCode = (page: Page): Locator => page.getByRole('img', { name: '二维码' });

/**
 * Until no animation runs on screen. A page covered by another keeps its boxes but is not drawn,
 * so what runs in it (a spinner, a pulse) shows nowhere and is not waited for.
 */
export const animationsSettled = (page: Page): Promise<unknown> =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== 'running') return true;
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return target?.closest('.nav-covered') != null;
    }),
  );

/** Masks for a screenshot, over what is on screen only: a covered page's matching boxes are not drawn. */
export const shownOnly = (masks: Locator[]): Locator[] => masks.map((mask) => mask.filter({ visible: true }));

/** The whole document, whose pictures a screenshot waits for. */
export const wholePage = (page: Page): Locator => page.locator('body');
/** The pictures of `scope` still loading or retrying, left out when hidden under another page. */
export const loadingPictures = (scope: Locator): Locator => scope.locator('.image-x[data-state="loading"]:visible');

/** The overlay a screen shows while its request is on its way. */
export const loadingOverlay = (page: Page): Locator => page.locator('.loading-overlay');

/** The help bubble a tip opens, and its text's box. */
export class HelpBubble {
  constructor(private readonly page: Page) {}

  readonly bubble = (): Locator => this.page.getByRole('tooltip');
  readonly content = (): Locator => this.bubble().locator('.tooltip-content');
}

/** A toast, or any text on show, reading `text`. */
export const shown = (page: Page, text: string | RegExp): Locator => page.getByText(text);

/** What every screen on top has: its heading, its texts and controls, its back arrow. */
export class TopScreen {
  /** The screen on top when it is asked, the one a parent can touch. */
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = topScreen(page);
  }

  readonly heading = (name: string): Locator => this.screen.getByRole('heading', { name });
  /** The screen's first heading, whatever it reads. */
  readonly title = (): Locator => this.screen.getByRole('heading').first();
  readonly text = (text: string | RegExp): Locator => this.screen.getByText(text);
  readonly button = (name: string | RegExp): Locator => this.screen.getByRole('button', { name });
  readonly back = () => goBack(this.screen);
}

/** The dialog that asks before a screen acts. */
export class ConfirmDialog {
  constructor(private readonly page: Page) {}

  readonly dialog = (): Locator => this.page.getByRole('alertdialog');
  /** Says yes, by the button's own word for it. */
  readonly confirm = (name: '确定' | '确认' = '确定') => this.dialog().getByRole('button', { name }).click();
  readonly cancel = () => this.dialog().getByRole('button', { name: '取消' }).click();
}

/** Leaves the screen `scope` shows by its bar's back arrow. */
export const goBack = (scope: Page | Locator) => scope.getByRole('button', { name: '返回' }).click();

/** The app's own album, which a chosen file opens with the file picked. */
export class AlbumScreen {
  constructor(private readonly page: Page) {}

  readonly picked = (count: number): Locator => this.page.getByText(`已选 ${count} 张`);
  readonly tiles = (): Locator => this.page.getByTestId('album-tile');
  readonly tilePictures = (): Locator => this.tiles().locator('img');
  /** The order numbers on the picked tiles. */
  readonly pickedBadges = (): Locator => this.tiles().locator('.album-badge[data-picked="true"]');
  readonly heading = (): Locator => this.page.getByRole('heading', { name: '相册' });
  readonly cameraButton = (): Locator => this.page.getByRole('button', { name: '相机' });
  readonly confirm = () => this.page.getByRole('button', { name: '确定' }).click();
  readonly pick = (position: number) => this.page.getByRole('button', { name: `选择第${position}项` }).click();

  /** Opens one picture large, where it can be picked too. */
  async view(position: number): Promise<Locator> {
    await this.page.getByRole('button', { name: `查看第${position}项` }).click();
    return this.page.getByTestId('album-preview');
  }
}

/** Taps `trigger`, which opens the file dialog, and hands it `files`. */
export async function chooseFiles(
  page: Page,
  trigger: Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(files);
}
