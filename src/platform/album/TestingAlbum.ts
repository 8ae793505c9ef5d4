import type { ImageFrame } from '../camera/ImageFrame';
import { decodePng } from '../camera/png';
import type { Album, PickedImage } from './Album';

/** An album whose next pick a test sets (null: the user cancels); PNG files decode for real. */
export class TestingAlbum implements Album {
  next: PickedImage | null = null;
  picks = 0;
  readonly saved: { name: string; bytes: Uint8Array }[] = [];

  pickImage(): Promise<PickedImage | null> {
    this.picks++;
    return Promise.resolve(this.next);
  }

  decode(image: PickedImage): Promise<ImageFrame> {
    return new Promise((resolve) => resolve(decodePng(image.bytes)));
  }

  saveImage(bytes: Uint8Array, name: string): Promise<void> {
    this.saved.push({ name, bytes });
    return Promise.resolve();
  }
}
