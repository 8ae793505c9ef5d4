/*
 * Draws the album as a grid of tiles with a loading footer and a pick bar, or a notice while the
 * list is empty. The binding registers one AlbumLogic for the route, and the page fetches it and
 * passes it down, so tiles, badges, footer and bar all read and change the same state. A press on
 * a tile opens a video through the logic or any other item in the preview, while a press on its
 * badge changes the pick. More items arrive when the footer scrolls into view or is pressed.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useRef } from 'react';
import type { AlbumBean } from '../../http/beans/album_bean';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { MediaGlyphs } from '../../widget/media/glyphs';
import { AlbumLogic, durationText } from '../../widget/album/AlbumLogic';
import { AlbumThumb } from '../../widget/album/albumThumb';
import { BottomBar } from './AlbumBottomBar';
import { showPreviewPage } from './AlbumPreviewPage';
import '../../widget/album/albumTile.css';
import './album.css';

const thumbPixels = 256;

/** The pick badge: the pick order on green, else an empty ring. */
const PickBadge = observer(function PickBadge({
  item,
  index,
  logic,
}: {
  item: AlbumBean;
  index: number;
  logic: AlbumLogic;
}) {
  // Orders start at 1: an item picked third shows 3, while 0 or -1 leaves the ring empty. The
  // index goes to updateTip as a position counted from 0, but the spoken label counts from 1.
  const order = item.pickOrder.value;
  return (
    <Pressable
      label="a11y_album_pick"
      labelArgs={[index + 1]}
      onPress={() => logic.updateTip(index)}
      className="album-badge-hit"
    >
      <span className="album-badge album-pick-badge" data-picked={order >= 1}>
        {order >= 1 ? order : ''}
      </span>
    </Pressable>
  );
});

const Tile = observer(function Tile({ item, index, logic }: { item: AlbumBean; index: number; logic: AlbumLogic }) {
  // The veil covers a tile whose order is -1 or whose item the logic finds too long. The tile
  // below keeps its press handlers, so any refusal of a pick has to come from the logic.
  const veiled = item.pickOrder.value === -1 || logic.tooLong(item);
  const open = () => (item.asset.kind === 'video' ? void logic.openVideo(item) : showPreviewPage(logic, index));
  return (
    <div className="album-tile" data-testid="album-tile">
      <Pressable label="a11y_album_open" labelArgs={[index + 1]} onPress={open} className="album-thumb">
        <AlbumThumb item={item} size={thumbPixels} />
      </Pressable>
      <span className="album-duration">{durationText(item.asset.duration)}</span>
      <PickBadge item={item} index={index} logic={logic} />
      {veiled && <div className="album-veil" />}
    </div>
  );
});

/** Loads the next page when the footer comes into view. */
const Footer = observer(function Footer({ logic }: { logic: AlbumLogic }) {
  const footer = useRef<HTMLDivElement>(null);
  const hasMore = logic.hasMore.value;
  // Runs again when hasMore changes, because the footer element may not exist before that: with
  // nothing more to load and a state other than noMore the component renders null, and the ref
  // stays empty.
  useEffect(() => {
    const element = footer.current;
    if (!element || !hasMore) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void logic.onLoad();
    });
    watcher.observe(element);
    // Stops the old watcher before a new one starts or the footer goes away; otherwise two
    // watchers could each call onLoad for the same scroll.
    return () => watcher.disconnect();
  }, [logic, hasMore]);
  const state = logic.footer.value;
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!hasMore && state !== 'noMore') return null;
  const text =
    state === 'loading'
      ? tr('albumLoading')
      : state === 'noMore'
        ? tr('albumNoMore')
        : state === 'failed'
          ? tr('albumLoadFailed')
          : tr('albumLoadMore');
  // Only the failed and idle states give a pressable text, so a failed load can be tried again
  // without scrolling, and a running load offers no second press.
  return (
    <div ref={footer} className="album-footer">
      {state === 'failed' || state === 'idle' ? (
        <Pressable label="albumLoadMore" onPress={() => void logic.onLoad()} inline>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </div>
  );
});

const AlbumPage = observer(function AlbumPage() {
  const logic = useRouteController(AlbumLogic);
  // An album opened from the photo page's side, with fromPhoto set, gets no camera button in its
  // title bar.
  const camera = logic.fromPhoto.value ? undefined : (
    <Pressable className="album-camera" label="camera" onPress={() => void logic.gotoPhoto()}>
      {tr('camera')}
    </Pressable>
  );
  return (
    <div className="album-page">
      {CustomAppBar({ title: logic.isVideo ? tr('albumVideoTitle') : tr('albumTitle'), actions: camera })}
      {logic.list.length === 0 ? (
        <div className="album-empty">
          <Glyph icon={MediaGlyphs.gallery} size={w(96)} color={Palette.textFaint} />
          {tr('albumNoData')}
        </div>
      ) : (
        <>
          <div className="album-grid" data-testid="album-grid">
            {logic.list.map((item, index) => (
              <Tile key={item.uuid} item={item} index={index} logic={logic} />
            ))}
            <Footer logic={logic} />
          </div>
          <BottomBar logic={logic} />
        </>
      )}
    </div>
  );
});

AlbumPage.displayName = 'AlbumPage';

/** The album's controller knows its route, so that a confirmation from the preview closes it. */
export const binding: Binding = (route) => {
  registry.putIfAbsent(AlbumLogic, () => new AlbumLogic(argumentsOf<'/album'>(route), route));
};

export default AlbumPage;
