/*
 * Draws the cover sheet from the controller's observable list, so adding or removing a photo
 * redraws the grid and the count. Add tiles hand over to the controller's permission and camera
 * steps, and photo tiles report their own index for removal. The close and the bottom button both
 * pop the route without a result.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useMemo } from 'react';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { addMarker, CoverPageLogic, type CoverPhoto } from './CoverPageLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { tr } from '../../langs/tr';
import '../../widget/ex_widget/page.css';
import './coverPage.css';
import './texts';

/**
 * The parent's key joins name and index, so photos of equal name stay apart; after a removal the
 * later tiles get new keys and are mounted afresh, each with its own object URL.
 */
function PhotoTile({ photo, onRemove }: { photo: CoverPhoto; onRemove: () => void }) {
  // Memoised on the photo, so a redraw keeps the same URL instead of making another blob; slice
  // gives the blob its own copy of the bytes.
  const url = useMemo(() => URL.createObjectURL(new Blob([photo.bytes.slice()])), [photo]);
  // An object URL keeps its blob in memory until revoked, so the cleanup releases it when the URL
  // changes or the tile goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="cover-photo">
      <img className="cover-photo-image" src={url} alt={photo.name} />
      <button className="cover-photo-delete" type="button" aria-label={tr('a11y_delete')} onClick={onRemove}>
        {ImageAssets('ic_close_white', w(32), w(32))}
      </button>
    </div>
  );
}

/**
 * Without a size, the button gets no inline width or height and the picture fills 100% of it, as
 * in the grid.
 */
function AddTile({ logic, size }: { logic: CoverPageLogic; size?: string }) {
  return (
    <button
      className="cover-add"
      type="button"
      aria-label={tr('a11y_add')}
      onClick={() => void logic.gotoPhoto()}
      style={{ width: size, height: size }}
    >
      {ImageAssets('ic_add_image', size ?? '100%', size ?? '100%')}
    </button>
  );
}

const CoverPagePage = observer(function CoverPagePage() {
  const logic = useRouteController(CoverPageLogic);
  const list = logic.list.value;
  // The list length counts the marker too: 1 is the lone large add tile, 2 is one photo plus the
  // marker in the lower grid, and 3 or 4 entries take the taller one.
  const onlyMarker = list.length === 1 && list[0] === addMarker;
  return (
    <div className="cover-page">
      <div className="cover-sheet">
        <div className="cover-head">
          <span className="cover-title">{tr('cover_page_title')}</span>
          <span className="cover-count">{` (${logic.getCount()}/4)`}</span>
          <span className="cover-head-gap" />
          <Pressable inline label="a11y_close" onPress={() => nav().pop()}>
            {ImageAssets('ic_close_black', w(44), w(44))}
          </Pressable>
        </div>
        <div className="cover-photos">
          {onlyMarker ? (
            <AddTile logic={logic} size={w(242)} />
          ) : (
            <div className="cover-grid" style={{ height: list.length === 2 ? w(586) : w(1040) }}>
              {list.map((entry, i) =>
                entry === addMarker ? (
                  <AddTile key="add" logic={logic} />
                ) : (
                  <PhotoTile key={`${entry.name}-${i}`} photo={entry} onRemove={() => logic.clearItem(i)} />
                ),
              )}
            </div>
          )}
        </div>
        <button
          type="button"
          onClick={() => nav().pop()}
          className="pill-button cover-upload"
          style={{ background: list.length < 2 ? Palette.border : Palette.brand }}
        >
          {tr('cover_page_upload')}
        </button>
      </div>
    </div>
  );
});

CoverPagePage.displayName = 'CoverPagePage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([CoverPageLogic, () => new CoverPageLogic()]);

export default CoverPagePage;
