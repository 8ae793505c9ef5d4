/*
 * Shows campaign pictures in a pager that is turned with the device. The currentIndex observable
 * ties the parts together: it gives the pager its first page, onPageChange writes it, and the
 * observer redraws the dots and the shown flag from it. Each Picture times its own long press and
 * passes drags at its edge back to the pager through a small adapter.
 */
import { observer } from '../platform/state/observer';
import { useRef, useSyncExternalStore } from 'react';
import { platform } from '../platform/host';
import { nav } from '../platform/nav/current';
import type { Obs } from '../platform/state/Obs';
import { w } from '../platform/screen/design';
import { downloadImage } from '../service/ActivityService';
import { Palette } from '../scaffold/widget/theme/palette';
import { tr } from '../langs/tr';
import { Pager, type PagerHandle } from '../widget/media/Pager';
import { ZoomableImage, type EdgeDragTarget } from '../widget/media/ZoomableImage';
import './texts';
import './serviceViews.css';

const longPressMs = 500;
/**
 * Each step is 90 degrees in the page's rotate(): landscape-primary turns the pager by 90,
 * landscape-secondary by 270.
 */
const quarterTurnsOf: Record<string, number> = {
  'portrait-primary': 0,
  'landscape-primary': 1,
  'portrait-secondary': 2,
  'landscape-secondary': 3,
};

/**
 * Kept at module level because useSyncExternalStore subscribes again whenever it is given a
 * different function. Without screen.orientation both calls do nothing.
 */
function subscribeOrientation(onChange: () => void): () => void {
  screen.orientation?.addEventListener('change', onChange);
  return () => screen.orientation?.removeEventListener('change', onChange);
}

/** Quarter turns clockwise that keep the pictures upright while the app stays in portrait. */
function quarterTurns(): number {
  const type = screen.orientation?.type;
  // An unlisted type counts as upright. With no type at all the window's shape decides: 800 by 600
  // gives one turn, a square window none.
  if (type) return quarterTurnsOf[type] ?? 0;
  return window.innerWidth > window.innerHeight ? 1 : 0;
}

interface ActivityPreviewPageProps {
  images: readonly string[];
  saveSuccessText: string;
  currentIndex: Obs<number>;
}

function Indicator({ count, current }: { count: number; current: number }) {
  // A single picture needs no dots, and an empty list draws none either.
  if (count <= 1) return null;
  return (
    <div className="activity-indicator">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: w(16),
            height: w(16),
            borderRadius: w(20),
            background: i === current ? Palette.white : Palette.dot,
          }}
        />
      ))}
    </div>
  );
}

/**
 * A campaign picture, pinch-zoomed from 1× to 3× (elastic to 0.7× and 3.5×): a tap closes the
 * gallery and a long press saves it, when the campaign allows saving.
 */
function Picture({
  url,
  saveSuccessText,
  shown,
  pager,
}: {
  url: string;
  saveSuccessText: string;
  shown: boolean;
  pager: EdgeDragTarget;
}) {
  // Decides both handlers at once: when it is false, the image gets neither the long-press start
  // nor the closing tap.
  const savable = saveSuccessText !== '';
  // A ref, because the handlers change these values between renders and nothing drawn depends on
  // them.
  const press = useRef<{ cancel?: () => void; saved: boolean; fingers: number }>({ saved: false, fingers: 0 });
  const start = () => {
    // Cleared on a new press; otherwise one saved picture would keep later taps from closing the
    // gallery.
    press.current.saved = false;
    press.current.cancel = platform().clock.schedule(longPressMs, () => {
      // Set before the download begins, so that lifting the finger after a long press is not taken
      // for a closing tap, however long the download runs.
      press.current.saved = true;
      void downloadImage(url, saveSuccessText);
    });
  };
  const end = () => press.current.cancel?.();
  return (
    <div
      className="activity-picture"
      onPointerDown={() => {
        // A second finger makes a pinch, not a long press.
        if (++press.current.fingers > 1) end();
      }}
      onPointerUp={() => {
        // A lift whose press was not counted here must not take the count below zero: from -1, two
        // fingers would count as 1 and the pinch would not stop the long press.
        press.current.fingers = Math.max(0, press.current.fingers - 1);
        end();
      }}
      onPointerCancel={() => {
        // A cancelled pointer sends no pointerup, so the count starts again from zero here.
        press.current.fingers = 0;
        end();
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => event.stopPropagation()}
    >
      <ZoomableImage
        src={url}
        alt=""
        minScale={1}
        maxScale={3}
        zoomOnDoubleTap={false}
        shown={shown}
        pager={pager}
        onFingerDown={savable ? start : undefined}
        onTap={savable ? () => !press.current.saved && nav().pop() : undefined}
      />
    </div>
  );
}

/** The gallery of campaign pictures over a dark backdrop; a tap on the backdrop closes it. */
const ActivityPreviewPage = observer(function ActivityPreviewPage({
  images,
  saveSuccessText,
  currentIndex,
}: ActivityPreviewPageProps) {
  const turns = useSyncExternalStore(subscribeOrientation, quarterTurns);
  const pager = useRef<PagerHandle>(null);
  // The handle is looked up at the time of each call, since the ref is null until the pager has
  // mounted.
  const edge: EdgeDragTarget = {
    dragBy: (dx) => pager.current?.dragBy(dx),
    release: () => pager.current?.release(),
  };
  // Clicks from inside bubble up to this handler. Picture stops its own, or one tap could pop two
  // routes.
  return (
    <div className="activity-backdrop" onClick={() => nav().pop()}>
      <div style={{ position: 'absolute', inset: 0, transform: `rotate(${turns * 90}deg)` }}>
        <Pager
          handle={pager}
          label={tr('a11y_activity')}
          count={images.length}
          initialPage={currentIndex.value}
          pageKey={(index) => `${index}:${images[index]}`}
          page={(index) => (
            <Picture
              url={images[index]!}
              saveSuccessText={saveSuccessText}
              shown={index === currentIndex.value}
              pager={edge}
            />
          )}
          onPageChange={(index) => (currentIndex.value = index)}
        />
        <Indicator count={images.length} current={currentIndex.value} />
      </div>
    </div>
  );
});

export default ActivityPreviewPage;
