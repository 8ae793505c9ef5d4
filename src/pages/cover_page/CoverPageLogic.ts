/*
 * Keeps the entries a cover sheet draws: photos first, then the add marker while fewer than four
 * are held. Adding goes through the camera permission to the camera route, whose result is
 * filtered and put before the photos already there. Each change assigns a new array to the
 * observable instead of altering the old one.
 */
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { handlePermission } from '../../scaffold/components/permission/permission';

/** A picture the camera page returned. */
export interface CoverPhoto {
  name: string;
  bytes: Uint8Array;
}

/** Stands for the add tile in the list. */
export const addMarker = 1;

export type CoverEntry = CoverPhoto | typeof addMarker;

const maxPhotos = 4;

function isPhoto(entry: unknown): entry is CoverPhoto {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as CoverPhoto).name === 'string' &&
    (entry as CoverPhoto).bytes instanceof Uint8Array
  );
}

/** Up to four photos of textbook covers, newest first, and the add tile while there is room. */
export class CoverPageLogic extends Controller {
  readonly list = obs<CoverEntry[]>([]);

  override onInit(): void {
    this.list.value = [addMarker];
  }

  getCount(): number {
    return this.list.value.filter(isPhoto).length;
  }

  gotoPhoto(): Promise<void> {
    return handlePermission(
      'camera',
      tr('cameraTurnOnTitle'),
      () => void this.takePhoto(),
      tr('camera_take_photo_desc'),
      tr('cameraTurnOnTitle'),
    );
  }

  clearItem(index: number): void {
    const next = this.list.value.filter((_, i) => i !== index);
    // A full list has no marker, so removing one of four photos brings it back; the check keeps a
    // second marker out.
    if (!next.includes(addMarker)) next.push(addMarker);
    this.list.value = next;
  }

  private async takePhoto(): Promise<void> {
    const result = await nav().push('/photograph');
    if (!Array.isArray(result)) return;
    const next: CoverEntry[] = [...result.filter(isPhoto), ...this.list.value.filter(isPhoto)];
    // Two photos plus one new give three and the marker; three plus two give five, cut to the
    // first four, without it.
    this.list.value = next.length < maxPhotos ? [...next, addMarker] : next.slice(0, maxPhotos);
  }
}
