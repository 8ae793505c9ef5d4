import type { PickedMediaFile } from '../../../http/beans/assign_homework';
import { tr } from '../../../langs/tr';
import type { DeviceInfo } from '../../../platform/device/DeviceInfo';
import { platform } from '../../../platform/host';
import type { Permission } from '../../../platform/permissions/Permissions';
import { print } from '../../../platform/print/print';
import { handlePermission } from '../../../scaffold/components/permission/permission';

/** Android 13 (API level 33) and later ask for photos, earlier ones for storage. */
export function albumPermission(info: Pick<DeviceInfo, 'systemVersion'>): Permission {
  const major = Number.parseInt(info.systemVersion, 10);
  return Number.isNaN(major) || major >= 13 ? 'photos' : 'storage';
}

/** Picks from the album once it may be read; the album gives one picture at a time. */
export function pickPictures(max: number, onPicked: (files: PickedMediaFile[]) => void): void {
  void (async () => {
    const permission = albumPermission(await platform().deviceInfo.read());
    await handlePermission(
      permission,
      tr('tipPhotos'),
      () => {
        platform()
          .album.pickImage()
          .then((image) => {
            if (image !== null && max > 0) onPicked([{ path: image.name, name: image.name, bytes: image.bytes, size: image.bytes.length, mimeType: image.type || null }]);
          })
          .catch((error: unknown) => print(`pickPictures: ${String(error)}`));
      },
      tr('photos_album_desc'),
      tr('photosTurnOnTitle'),
    );
  })();
}
