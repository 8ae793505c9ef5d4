import type { PickedMediaFile } from '../../http/beans/album_bean';
import { imageFormatOf } from '../../platform/image/ImageCodec';
import { platform } from '../../platform/host';
import { MD5Util } from '../../utils/MD5Util';

/** A picture of a correction: an address of the storage service, or a file of the app's. */
export const isNetworkPicture = (picture: string) => picture.startsWith('http');

/** The folder the correction of homework `homeworkId` keeps its local pictures in. */
export function correctionFolder(homeworkId: number): string {
  return `${platform().files.cacheDir}/image_correct/${homeworkId}`;
}

/** The file of a rendering of `picture`: named by the MD5 of its path or address. */
export function renderingPath(folder: string, picture: string): string {
  return `${folder}/${MD5Util.textToMD5(picture)}.png`;
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const writer = await platform().files.create(path);
  try {
    await writer.write(bytes);
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
}

/** PNG bytes of a picture in any format the codec reads, as the ".png" name promises. */
async function asPng(bytes: Uint8Array): Promise<Uint8Array> {
  if (imageFormatOf(bytes) === 'png') return bytes;
  const codec = platform().imageCodec;
  return codec.encode(await codec.decode(bytes), 'png');
}

/**
 * Stores the picked album pictures in `folder` as PNG files named by the MD5 of their bytes and
 * answers the new paths in order; a picture that is already in `shown`, or picked twice, is
 * stored once and listed once.
 */
export async function storeAlbumPictures(
  files: readonly PickedMediaFile[],
  folder: string,
  shown: readonly string[],
): Promise<string[]> {
  const added: string[] = [];
  for (const file of files) {
    if (!file.bytes) continue;
    const path = `${folder}/${MD5Util.uint8ListToMD5(file.bytes)}.png`;
    if (shown.includes(path) || added.includes(path)) continue;
    await writeFile(path, await asPng(file.bytes));
    added.push(path);
  }
  return added;
}

/** Deletes local picture files in the background; a file that cannot be deleted stays. */
export function deleteLocalPictures(pictures: readonly string[]): void {
  for (const picture of pictures)
    if (!isNetworkPicture(picture))
      void platform()
        .files.remove(picture)
        .catch(() => undefined);
}
