import type { Locator, Page } from '@playwright/test';
import { TopScreen } from './common';

// The parent's profile and its picture: from the album or the camera, then cut to a circle.

/** The parent's profile ("/userInfo"). */
export class ProfileScreen extends TopScreen {
  /** Opens it by the Mine tab's nickname. */
  static async fromMine(page: Page): Promise<ProfileScreen> {
    await page.locator('.mine-nick').click();
    return new ProfileScreen(page);
  }

  readonly pictureButton = (): Locator => this.page.getByRole('button', { name: '更换头像' });
  readonly picture = (): Locator => this.pictureButton().locator('img').first();

  /** Asks for a new picture, by where it comes from. */
  async changePicture(from: '从相册中选择' | '拍照'): Promise<void> {
    await this.pictureButton().click();
    await this.page.getByRole('button', { name: from }).click();
  }
}

/** The camera's page ("/photograph"): the live picture, the shutter, and the photo to approve. */
export class PhotographScreen {
  constructor(private readonly page: Page) {}

  readonly live = (): Locator => this.page.locator('video.photo-live');
  /** Waits until the live picture plays. */
  readonly playing = () =>
    this.page.waitForFunction(
      () => (document.querySelector('video.photo-live') as HTMLVideoElement | null)?.readyState === 4,
    );
  /** The test camera's picture moves; the screen is pictured around it. */
  readonly hideLive = () => this.page.addStyleTag({ content: 'video.photo-live { visibility: hidden; }' });
  readonly photo = (): Locator => this.page.getByRole('img', { name: '拍好的照片' });
  readonly albumButton = (): Locator => this.page.getByRole('button', { name: '相册' });
  readonly shoot = () => this.page.getByRole('button', { name: '拍照' }).click();
  readonly retake = () => this.page.getByRole('button', { name: '返回' }).click();
  readonly use = () => this.page.getByRole('button', { name: '使用照片' }).click();
}

/** The circle cut of a new picture ("/imageCropping"). */
export class CropScreen {
  constructor(private readonly page: Page) {}

  readonly picture = (): Locator => this.page.getByTestId('crop-area').locator('img');
  readonly confirm = () => this.page.getByRole('button', { name: '确定' }).click();
}
