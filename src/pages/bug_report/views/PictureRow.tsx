/*
 * Draws the picked pictures from a list that carries the add button as well: an entry whose `path`
 * is null becomes the button, the others become thumbnails. Adding and removing are left to the
 * callbacks; the only state here is a module-wide cache of preview URLs.
 */
import { observer } from '../../../platform/state/observer';
import type { PickedFile } from '../../../http/beans/feedback_body';
import { w } from '../../../platform/screen/design';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import { tr } from '../../../langs/tr';
import '../bugReport.css';
import '../texts';

interface PictureRowProps {
  tiles: readonly PickedFile[];
  /** Four pictures: spread over the row instead of packed to the left. */
  full: boolean;
  onAdd: () => void;
  onRemove: (tile: PickedFile) => void;
}

/**
 * Keyed by the blob object itself, so two blobs with equal contents get separate URLs.
 */
const previews = new WeakMap<Blob, string>();

/** One object URL per picked picture, however often the row redraws. */
function previewOf(file: Blob): string {
  // `createObjectURL` returns a new URL on each call; without this lookup a redraw would change
  // the image's `src` and load it again.
  let url = previews.get(file);
  if (!url) {
    url = URL.createObjectURL(file);
    previews.set(file, url);
  }
  return url;
}

function PictureTile({ tile, onRemove }: { tile: PickedFile; onRemove: () => void }) {
  return (
    <div className="bug-tile">
      <img src={tile.file ? previewOf(tile.file) : undefined} alt="" className="bug-tile-picture" />
      <button type="button" aria-label={tr('a11y_delete')} onClick={onRemove} className="bug-tile-remove">
        <ImageX type="asset" url="assets/icons/ic_delete.png" width={w(36)} height={w(36)} fit="fill" />
      </button>
    </div>
  );
}

/** The picked pictures, newest first, and the add tile while there is room. */
export const PictureRow = observer(function PictureRow({ tiles, full, onAdd, onRemove }: PictureRowProps) {
  // The add tile appears wherever the list puts it. The index in a thumbnail's key keeps two tiles
  // with the same path apart.
  return (
    <div
      className="bug-pictures"
      style={{
        gap: full ? undefined : w(20),
        justifyContent: full ? 'space-between' : 'flex-start',
      }}
    >
      {tiles.map((tile, i) =>
        tile.path === null ? (
          <button key="add" type="button" aria-label={tr('a11y_add_picture')} onClick={onAdd} className="bug-add">
            <ImageX type="asset" url="assets/icons/icon_bug_report_add.png" width={w(153)} height={w(153)} fit="fill" />
          </button>
        ) : (
          <PictureTile key={`${i}-${tile.path}`} tile={tile} onRemove={() => onRemove(tile)} />
        ),
      )}
    </div>
  );
});
