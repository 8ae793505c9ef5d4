import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { pickFromAlbum } from '../../../widget/media/albumPermission';

/** Opens the album for up to `max` pictures once it may be read. */
export function pickPictures(max: number, onPicked: (files: PickedMediaFile[]) => void): void {
  void pickFromAlbum({ maxSelect: max }).then((files) => {
    if (files !== null) onPicked(files);
  });
}
