import { pickedFilesOf, type PickedMediaFile } from '../../http/beans/album_bean';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import type { Permission } from '../../platform/permissions/Permissions';
import { handlePermission } from '../../scaffold/components/permission/permission';
import { navInThisLogin } from '../../scaffold/services/navInThisLogin';

/** Android 13 (SDK level 33) split the photos and videos permissions off the storage one. */
export async function albumPermission(media: 'photos' | 'videos'): Promise<Permission> {
  const major = Number.parseInt((await platform().deviceInfo.read()).systemVersion, 10);
  return Number.isFinite(major) && major >= 13 ? media : 'storage';
}

/**
 * Opens the album with `args` once the photo album may be read, and answers its picks; null when
 * the permission was not given.
 */
export async function pickFromAlbum(
  args: Record<string, unknown>,
  media: 'photos' | 'videos' = 'photos',
): Promise<PickedMediaFile[] | null> {
  let opened: Promise<unknown> | undefined;
  const later = navInThisLogin();
  await handlePermission(
    await albumPermission(media),
    tr('tipPhotos'),
    () => void (opened = later.push('/album', args)),
    tr('photos_album_desc'),
    tr('photosTurnOnTitle'),
  );
  return opened ? pickedFilesOf(await opened) : null;
}
