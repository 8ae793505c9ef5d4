import type { ImageFrame } from '../camera/ImageFrame';
import type { Album, PickedImage } from './Album';

/** Pictures with more pixels are read at this many: searching them for a code keeps a phone responsive. */
const maxPixels = 1920 * 1440;

/** The album through a file input; pictures decoded by the browser; a save is a download. */
export class WebAlbum implements Album {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        void file.arrayBuffer().then(
          (buffer) => finish({ name: file.name, type: file.type, bytes: new Uint8Array(buffer) }),
          () => finish(null),
        );
      });
      document.body.append(input);
      input.click();
    });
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
