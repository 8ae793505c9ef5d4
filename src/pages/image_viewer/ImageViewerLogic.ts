import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** A press held longer than this saves the picture instead of closing the viewer. */
export const longPressMs = 500;

const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/**
 * The album name of a picture downloaded from `url`: its last path segment, decoded, reduced to
 * a plain base name, with an image extension (".jpg" when it has none of its own).
 */
export function savedPictureName(url: string): string {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    segment = '';
  }
  // eslint-disable-next-line no-control-regex
  const base = segment.replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/^\.+/, '').slice(0, 100);
  const dot = base.lastIndexOf('.');
  const extension = dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
  if (base !== '' && imageExtensions.has(extension)) return base;
  return `${base === '' ? 'picture' : base}.jpg`;
}

/** The picture addresses of a viewer route: "image_url", a list of texts; nothing else. */
export function imageUrlsOf(args: unknown): string[] {
  const value = (args as Record<string, unknown> | undefined)?.image_url;
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];
}

/** The viewers' pictures, a tap told from a long press, and saving a picture to the album. */
export class ImageViewerLogic extends Controller {
  readonly imageUrl: readonly string[];
  touchTime = 0;

  constructor(args: unknown) {
    super();
    this.imageUrl = imageUrlsOf(args);
  }

  recordTouchTime(): void {
    this.touchTime = platform().clock.now();
  }

  /** Whether the finger was down longer than a tap; forgets the finger-down either way. */
  isLongClick(): boolean {
    const long = this.touchTime !== 0 && platform().clock.now() - this.touchTime > longPressMs;
    this.touchTime = 0;
    return long;
  }

  /** Downloads a picture of the web (no app headers) into the photo album; answers nothing, shows the outcome. */
  async saveImage(url: string): Promise<void> {
    Loading.show(tr('picViewSaving'));
    try {
      if (!/^https?:\/\//i.test(url)) throw new Error(`not a web address: ${url}`);
      const reply = await fetch(url, { credentials: 'omit', signal: this.signal });
      if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      await platform().album.saveImage(bytes, savedPictureName(url));
      Toast.show(tr('picViewSaveSuccess'));
    } catch (error) {
      print(`picture not saved: ${String(error)}`);
      if (!this.isClosed) Toast.show(tr('picViewSaveFailed'));
    } finally {
      Loading.dismiss();
    }
  }

  /** A finger lifted from a picture: a long press saves it, a tap closes the viewer. */
  lifted(url: string, close: () => void): void {
    if (this.isLongClick()) void this.saveImage(url);
    else close();
  }
}
