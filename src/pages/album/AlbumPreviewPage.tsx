/*
 * Shows the album's items full screen, one per page, with a pick toggle above and a strip of
 * picked thumbnails and the confirm bar below. Opening it creates an AlbumPreviewState that holds
 * the current page and the bars' visibility, while picks stay in the shared AlbumLogic, so a
 * change made here also shows in the grid. Swipes and thumbnail presses both end in pageChanged,
 * which moves the current mark from one item to the next. A tap on the picture hides or shows the
 * bars.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useRef, useState } from 'react';
import type { AlbumBean } from '../../http/beans/album_bean';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { MediaGlyphs } from '../../widget/media/glyphs';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { Pager, type PagerHandle } from '../../widget/media/Pager';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import { ZoomableImage } from '../../widget/media/ZoomableImage';
import { BottomBar } from './AlbumBottomBar';
import type { AlbumLogic } from '../../widget/album/AlbumLogic';
import { AlbumThumb } from '../../widget/album/albumThumb';
import './album.css';

/** The state of one opened preview: the page shown and whether the bars are hidden. */
export class AlbumPreviewState {
  readonly currentIndex = obs(0);
  readonly hideBars = obs(false);

  constructor(
    readonly album: AlbumLogic,
    index: number,
  ) {
    this.currentIndex.value = index;
    // Resets the current mark on the picked items, which outlive a single preview. With picks at
    // positions 2 and 5, opening at 5 marks only 5, and opening at 4 marks neither.
    if (album.selectCount.value > 0)
      for (const item of album.list) if (item.pickOrder.value >= 1) item.isCurrent.value = item === album.list[index];
  }

  /** The pager settled on page `index`. */
  pageChanged(index: number): void {
    const list = this.album.list;
    const before = list[this.currentIndex.value];
    // Clear first, then set: when the same index is reported twice, before and now are the same
    // item, and the reverse order would leave it unmarked.
    if (before) before.isCurrent.value = false;
    this.currentIndex.value = index;
    const now = list[index];
    if (now) now.isCurrent.value = true;
  }

  /** The picks, in pick order. */
  get picked(): AlbumBean[] {
    // The filter yields a new array, so the sort leaves the album's own order alone. Items with
    // orders 3, 0 and 1 come out as the one with 1, then the one with 3.
    return this.album.list
      .filter((item) => item.pickOrder.value >= 1)
      .sort((a, b) => a.pickOrder.value - b.pickOrder.value);
  }
}

/** One item's picture, read from its bytes when its page is built. */
function PreviewPicture({ item }: { item: AlbumBean }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // Reading may finish after the page is gone or shows another item; the flag makes such a late
    // result count for nothing. A failed read is swallowed and leaves the bytes as they were.
    let live = true;
    void item.asset.bytes().then(
      (read) => live && setBytes(read),
      () => undefined,
    );
    return () => void (live = false);
  }, [item]);
  const url = useObjectUrl(bytes, item.asset.mimeType);
  return <ZoomableImage src={url} alt={item.asset.title} />;
}

const Toggle = observer(function Toggle({ state }: { state: AlbumPreviewState }) {
  const { album } = state;
  const item = album.list[state.currentIndex.value];
  if (!item) return null;
  const picked = item.pickOrder.value >= 1;
  // A picked item never counts as full, so it can still be taken off at the limit. With maxSelect
  // 9 and 9 picks, an unpicked item shows the blocked sign and a picked one the check.
  const full = !picked && album.selectCount.value >= album.maxSelect;
  return (
    <Pressable
      label="a11y_album_toggle"
      onPress={() => album.updateTip(state.currentIndex.value)}
      className="media-icon-button album-preview-pick"
      style={{ color: picked ? Palette.brand : full ? Palette.textHint : Palette.white }}
    >
      <span
        className="album-preview-mark"
        role="img"
        aria-label={picked ? tr('a11y_album_picked') : full ? tr('a11y_album_full') : tr('a11y_album_unpicked')}
      >
        <Glyph icon={picked ? MediaGlyphs.check : full ? MediaGlyphs.blocked : MediaGlyphs.circle} size={w(52)} />
      </span>
    </Pressable>
  );
});

const Strip = observer(function Strip({
  state,
  jumpTo,
}: {
  state: AlbumPreviewState;
  jumpTo: (index: number) => void;
}) {
  // The strip follows pick order, but labels and jumps use the position in the whole album: if the
  // first pick is item 7 of the list, the first thumbnail jumps to 7, not to 0.
  const picked = state.picked;
  if (picked.length === 0) return null;
  return (
    <div className="media-thumbs album-preview-strip">
      {picked.map((item) => (
        <Pressable
          key={item.uuid}
          label="a11y_album_thumb"
          labelArgs={[state.album.list.indexOf(item) + 1]}
          onPress={() => jumpTo(state.album.list.indexOf(item))}
          className="album-preview-thumb"
        >
          <span data-current={item.isCurrent.value} className="media-thumb album-preview-frame">
            <AlbumThumb item={item} size={120} />
          </span>
        </Pressable>
      ))}
    </div>
  );
});

const AlbumPreviewPage = observer(function AlbumPreviewPage({ state }: { state: AlbumPreviewState }) {
  const pager = useRef<PagerHandle>(null);
  const { album } = state;
  // Records the page itself as well as moving the pager, so the toggle and strip follow at once;
  // pageChanged gives the same result if the pager reports the same index too.
  const jumpTo = (index: number) => {
    pager.current?.jumpTo(index);
    state.pageChanged(index);
  };
  // The pager sits outside the condition on hideBars, so it stays mounted and keeps its page while
  // the bars come and go.
  return (
    <div className="media-page" data-testid="album-preview">
      <Pager
        handle={pager}
        label={tr('a11y_album_preview')}
        count={album.list.length}
        initialPage={state.currentIndex.value}
        pageKey={(index) => album.list[index]!.uuid}
        page={(index) => <PreviewPicture item={album.list[index]!} />}
        onPageChange={(index) => state.pageChanged(index)}
        onTap={() => (state.hideBars.value = !state.hideBars.value)}
      />
      {!state.hideBars.value && (
        <>
          <div className="media-bar album-preview-top">
            <MediaBackButton />
            <Toggle state={state} />
          </div>
          <div className="album-preview-bottom">
            <Strip state={state} jumpTo={jumpTo} />
            <BottomBar logic={album} className="media-bar" closeOverlays />
          </div>
        </>
      )}
    </div>
  );
});

/** Opens the full-screen preview of the album's items at `index`, over the album grid. */
export function showPreviewPage(album: AlbumLogic, index: number): void {
  // Created once per opening and outside the component, so redraws of the page keep the same state
  // and the next preview starts with a fresh one.
  const state = new AlbumPreviewState(album, index);
  void nav().open({ kind: 'page', label: tr('a11y_album_preview'), page: () => <AlbumPreviewPage state={state} /> });
}
