/*
 * Shows a report's pictures full screen in a sideways pager, with pinch zoom, dots and a close
 * button. The index of the picture on show belongs to the caller: the pager reads it once to find
 * its start and writes it on swipes, and the dots follow it. The screen's orientation becomes a
 * rotation of the whole view. Each turn mounts the pager anew, since its page width changes, and
 * it starts again from the current index.
 */
import { observer } from '../../platform/state/observer';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { w } from '../../platform/screen/design';
import type { Obs } from '../../platform/state/Obs';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { pinchScale, restingScale } from './zoom';
import './dailyReport.css';
import './texts';

/**
 * Clockwise quarter turns for the view, and the name to print. 'landscape-secondary' has 3, which
 * becomes rotate(270deg). A type not listed here falls back to 0 turns.
 */
const turnsOf: Record<string, [number, string]> = {
  'portrait-primary': [0, 'portraitUp'],
  'landscape-primary': [1, 'landscapeLeft'],
  'portrait-secondary': [2, 'portraitDown'],
  'landscape-secondary': [3, 'landscapeRight'],
};

/**
 * Kept at module level so that it stays the same function between renders; one made inside the
 * component would be unsubscribed and subscribed again each time. Where the host has no
 * screen.orientation, both halves do nothing.
 */
function subscribeOrientation(onChange: () => void): () => void {
  screen.orientation?.addEventListener('change', onChange);
  return () => screen.orientation?.removeEventListener('change', onChange);
}

/**
 * A string compares equal while the orientation is unchanged, as useSyncExternalStore needs; a new
 * object at each read would keep it rendering.
 */
const orientation = () => screen.orientation?.type ?? '';

/** One picture that pinches between 1× and 3×, overshooting while the fingers move. */
function ZoomablePicture({ url, index }: { url: string; index: number }) {
  const [scale, setScale] = useState(1);
  const [pinching, setPinching] = useState(false);
  // The fingers now on the picture, by pointer id. A ref, because their movement alone need not
  // draw anything.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Spread and scale at the moment the second finger landed, null outside a pinch. Every move is
  // measured from this start, so the zoom does not compound: fingers that began 100 apart and are
  // now 150 apart are compared as 100 to 150, whatever was drawn in between.
  const pinch = useRef<{ spread: number; scale: number } | null>(null);
  // Needs two fingers in the map, or reading b fails; both callers check the size first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      pinch.current = { spread: spread(), scale };
      setPinching(true);
    }
  };
  const move = (event: PointerEvent) => {
    // A mouse moves over the picture without being pressed; such a pointer must not be counted as
    // a finger.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2)
      setScale(pinchScale(pinch.current.scale, pinch.current.spread, spread()));
  };
  const up = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Lifting either finger ends the pinch. The overshoot then settles through restingScale, and
    // because pinching is off by then, the change is animated over 200ms.
    if (pointers.current.size < 2 && pinch.current) {
      pinch.current = null;
      setPinching(false);
      setScale((current) => restingScale(current));
    }
  };
  return (
    <img
      src={url}
      alt={trArgs('a11y_preview_picture', [index + 1])}
      draggable={false}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      className="daily-preview-picture"
      style={{ transform: `scale(${scale})`, transition: pinching ? undefined : 'transform 200ms' }}
    />
  );
}

/** One picture a page, swiped sideways, starting on the one on show. */
const Pager = observer(function Pager({ images, current }: { images: readonly string[]; current: Obs<number> }) {
  const pager = useRef<HTMLDivElement>(null);
  // Only where the pager starts; the parent's swipes move it from then on.
  const [start] = useState(current.value);
  // A layout effect runs before the browser paints, so opening on a later picture does not flash
  // the first. Start 2 at a width of 400 scrolls to 800.
  useLayoutEffect(() => {
    const element = pager.current!;
    element.scrollLeft = start * element.clientWidth;
  }, [start]);
  const onScroll = () => {
    const element = pager.current!;
    // The nearest page wins: 620 at a width of 400 is 1.55, so index 2. The floor of 1 avoids
    // dividing by zero while the element has no width.
    const index = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
    if (index !== current.value) current.value = index;
  };
  return (
    <div ref={pager} onScroll={onScroll} className="daily-preview-pager">
      {images.map((url, index) => (
        <div key={`${index}-${url}`} className="daily-preview-page">
          {/* A picture paged away from is drawn anew, so its zoom is not kept. */}
          <ZoomablePicture key={String(index === current.value)} url={url} index={index} />
        </div>
      ))}
    </div>
  );
});

function Dots({ count, current }: { count: number; current: number }) {
  if (count <= 1) return null;
  return (
    <div className="daily-preview-dots" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          className="daily-preview-dot"
          style={{ background: i === current ? Palette.white : Palette.dot }}
        />
      ))}
    </div>
  );
}

/** The full-screen pictures of a report, turned with the phone while the app stays upright. */
const DailyReportPreviewPage = observer(function DailyReportPreviewPage({
  images,
  current,
}: {
  images: readonly string[];
  current: Obs<number>;
}) {
  const [turns, name] = turnsOf[useSyncExternalStore(subscribeOrientation, orientation)] ?? [0, 'fallback'];
  // Prints on opening and when the orientation's name changes, not on each swipe.
  useEffect(() => print(`DailyReportPreviewPage ${name}`), [name]);
  return (
    <div className="daily-preview">
      <div className="daily-preview-turn" style={{ transform: `rotate(${turns * 90}deg)` }}>
        <Pager key={turns} images={images} current={current} />
        <button type="button" aria-label={tr('a11y_close')} onClick={() => nav().pop()} className="daily-preview-close">
          {ImageAssets('ic_close_white', w(28), w(28))}
        </button>
        <Dots count={images.length} current={current.value} />
      </div>
    </div>
  );
});

DailyReportPreviewPage.displayName = 'DailyReportPreviewPage';

export default DailyReportPreviewPage;
