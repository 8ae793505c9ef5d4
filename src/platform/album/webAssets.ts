import type { AppFiles } from '../files/AppFiles';
import type { AlbumAsset, AlbumMedia } from './Album';

let nextId = 1;

/** Runs `use` over an object URL of `blob`, revoked afterwards. */
async function withUrl<T>(blob: Blob, read: (url: string) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(blob);
  try {
    return await read(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A video element on `url` once it knows its size and length. */
function loadVideo(url: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('loadeddata', () => resolve(video), { once: true });
    video.addEventListener('error', () => reject(new Error('video cannot be read')), { once: true });
    video.src = url;
  });
}

async function videoSeconds(file: File): Promise<number> {
  try {
    return await withUrl(file, async (url) => Math.trunc((await loadVideo(url)).duration) || 0);
  } catch {
    return 0;
  }
}

async function jpegOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): Promise<Uint8Array> {
  // Cover the box, as a tile shows it.
  const scale = Math.min(1, Math.max(maxWidth / width, maxHeight / height));
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale)));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })).arrayBuffer());
}

async function thumbnailOf(
  file: File,
  kind: AlbumMedia,
  maxWidth: number,
  maxHeight: number,
): Promise<Uint8Array | null> {
  try {
    if (kind === 'image') {
      const bitmap = await createImageBitmap(file);
      try {
        return await jpegOf(bitmap, bitmap.width, bitmap.height, maxWidth, maxHeight);
      } finally {
        bitmap.close();
      }
    }
    return await withUrl(file, async (url) => {
      const video = await loadVideo(url);
      return jpegOf(video, video.videoWidth, video.videoHeight, maxWidth, maxHeight);
    });
  } catch {
    return null;
  }
}

/** A file name safe as one segment of an app file's path. */
function segmentOf(name: string): string {
  const clean = name.replace(/[/\\]/g, '_').replace(/^\.+/, '_');
  return clean === '' ? 'file' : clean;
}

/**
 * The files the user chose in the browser's file dialog, as album items. A video becomes a file
 * of the app's cache when its path is first asked for, so an upload can read it later.
 */
export async function webAssets(files: readonly File[], media: AlbumMedia, appFiles: AppFiles): Promise<AlbumAsset[]> {
  const assets: AlbumAsset[] = [];
  for (const file of files) {
    const id = `web-${nextId++}`;
    const kind = file.type.startsWith('video/') ? 'video' : file.type.startsWith('image/') ? 'image' : 'other';
    const duration = kind === 'video' ? await videoSeconds(file) : 0;
    let copied: Promise<{ path: string; size: number }> | undefined;
    const copy = async () => {
      const path = `${appFiles.cacheDir}/album/${id}/${segmentOf(file.name)}`;
      const writer = await appFiles.create(path);
      await writer.write(new Uint8Array(await file.arrayBuffer()));
      await writer.close();
      return { path, size: file.size };
    };
    assets.push({
      id,
      kind,
      mimeType: file.type,
      duration,
      title: file.name,
      relativePath: '',
      chosen: true,
      file: () => {
        if (kind !== 'video') return Promise.resolve(null);
        copied ??= copy();
        return copied;
      },
      bytes: async () => new Uint8Array(await file.arrayBuffer()),
      thumbnail: (width, height) => thumbnailOf(file, media, width, height),
    });
  }
  return assets;
}
