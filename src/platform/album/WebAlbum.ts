import type { ImageFrame } from '../camera/ImageFrame';
import type { AppFiles } from '../files/AppFiles';
import type { Album, AlbumMedia, AlbumPath, PickedImage } from './Album';
import { asMediaFailure } from '../media/mediaFailure';

/** Pictures with more pixels are read at this many: searching them for a code keeps a phone responsive. */
const maxPixels = 1920 * 1440;

/** The files chosen in a hidden file input; none when the dialog is cancelled. */
export function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('cancel', () => finish([]));
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    document.body.append(input);
    input.click();
  });
}

/**
 * The album through a file input: a browser lists no photo library, so the album holds the files
 * chosen in the dialog it opens. Pictures are decoded by the browser; a save is a download.
 */
export class WebAlbum implements Album {
  readonly savesTo = 'downloads';
  constructor(private readonly files: AppFiles) {}

  async pickImage(): Promise<PickedImage | null> {
    const [file] = await asMediaFailure('picker', () => chooseFiles('image/*', false));
    if (!file) return null;
    try {
      return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
    } catch {
      return null;
    }
  }

  async paths(media: AlbumMedia): Promise<AlbumPath[]> {
    // GIFs are offered too: the album leaves them out itself, as it does on a phone.
    const chosen = await chooseFiles(media === 'video' ? 'video/*' : 'image/*', true);
    if (chosen.length === 0) return [];
    const { webAssets } = await import('./webAssets');
    const assets = await webAssets(chosen, media, this.files);
    return [{ name: 'Recent', assets: (start, end) => Promise.resolve(assets.slice(start, end)) }];
  }

  async decode(image: PickedImage): Promise<ImageFrame> {
    const bitmap = await createImageBitmap(new Blob([image.bytes.slice().buffer], { type: image.type }));
    try {
      const scale = Math.min(1, Math.sqrt(maxPixels / (bitmap.width * bitmap.height)));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      return context.getImageData(0, 0, width, height);
    } finally {
      bitmap.close();
    }
  }

  saveImage(bytes: Uint8Array, name: string): Promise<void> {
    return this.saveFile(bytes, name);
  }

  saveVideo(bytes: Uint8Array, name: string): Promise<void> {
    return this.saveFile(bytes, name);
  }

  /** A browser has no photo album to write to: the file goes to its downloads. */
  private saveFile(bytes: Uint8Array, name: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve();
  }
}
