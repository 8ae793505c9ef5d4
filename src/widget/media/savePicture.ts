import { request } from '../../base/request';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import type { Controller } from '../../platform/state/Controller';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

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
  const base = segment
    // eslint-disable-next-line no-control-regex
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 100);
  const dot = base.lastIndexOf('.');
  const extension = dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
  if (base !== '' && imageExtensions.has(extension)) return base;
  return `${base === '' ? 'picture' : base}.jpg`;
}

/** Downloads a picture of the web (a plain request, none of the app's headers) into the photo album; fails on anything else. */
async function savePictureFromWeb(url: string | undefined, signal: AbortSignal): Promise<void> {
  if (url === undefined || !/^https?:\/\//i.test(url)) throw new Error(`not a web address: ${url}`);
  const reply = await fetch(url, { credentials: 'omit', signal });
  if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
  await platform().album.saveImage(new Uint8Array(await reply.arrayBuffer()), savedPictureName(url));
}

/** What a save did: into the phone's album, or, in a browser, a download. */
export function savedText(): string {
  return tr(platform().album.savesTo === 'album' ? 'picViewSaveSuccess' : 'picViewDownloaded');
}

/**
 * Saves the picture at `url` into the photo album behind the saving spinner, and says how it went;
 * the download ends with `owner`, which then shows no failure.
 */
export async function savePictureShowingOutcome(
  url: string | undefined,
  owner: Pick<Controller, 'signal' | 'isClosed'>,
): Promise<void> {
  const saved = await request(
    owner,
    async () => {
      await savePictureFromWeb(url, owner.signal);
      return true;
    },
    { overlay: tr('picViewSaving'), quiet: true },
  );
  if (saved) Toast.show(savedText());
  else if (!owner.isClosed) Toast.show(tr('picViewSaveFailed'));
}
