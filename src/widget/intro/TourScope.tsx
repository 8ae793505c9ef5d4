/*
 * Lays a tour's current step over a screen. The scope hands the tour to its children through
 * context, where the steps register themselves, and the layer observes the same tour to learn
 * which step to show. The layer measures that step's element against the frame, then portals a
 * hole and a callout into the frame. The callout's button runs the step's own action and its close
 * icon runs onClose, so moving on or ending the tour is up to those callbacks.
 */
import { observer } from '../../platform/state/observer';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { r } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { TourContext } from './IntroStep';
import { isDoubleTap, type Tour } from './Tour';
import { IntroPalette } from './introPalette';
import './intro.css';
import './texts';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the arrow stands from the callout's right edge, by step; centred for the first. */
export function arrowRight(order: number): number {
  // Design units, scaled by the layer with r(). The layer sets no right offset for step 1, so the
  // fallback of 0 matters only for other steps outside the table.
  return ({ 2: 222, 3: 80, 4: 95 } as Record<number, number>)[order] ?? 0;
}

/**
 * Both rectangles are relative to the viewport, so their difference is the place inside the frame:
 * an element at 150 in a frame starting at 20 gets left 130.
 */
function measure(element: HTMLElement, frame: HTMLElement): { hole: Box; frame: Box } {
  const at = element.getBoundingClientRect();
  const whole = frame.getBoundingClientRect();
  return {
    hole: { left: at.left - whole.left, top: at.top - whole.top, width: at.width, height: at.height },
    frame: { left: 0, top: 0, width: whole.width, height: whole.height },
  };
}

const Layer = observer(function Layer({ tour, onClose }: { tour: Tour; onClose: () => void }) {
  const step = tour.step();
  // Read during render so that refresh() redraws the layer, and listed in the effect's
  // dependencies so that the redraw measures again.
  const revision = tour.revision.value;
  // Looked up once, at the first render; the body stands in when no such element is in the
  // document by then.
  const [frame] = useState(() => document.querySelector<HTMLElement>('.design-frame') ?? document.body);
  const [placed, setPlaced] = useState<ReturnType<typeof measure> | null>(null);
  // A layout effect, so a new step is measured before the browser paints and the hole is not seen
  // at the previous step's place.
  useLayoutEffect(() => {
    if (!step) return;
    const place = () => setPlaced(measure(step.element, frame));
    place();
    // Reports changes of size only; changes of position are caught by the listeners below.
    const observer = new ResizeObserver(place);
    observer.observe(step.element);
    // A page may draw its steps while it still slides into place: the hole follows it there.
    const moved = (event: Event) => {
      // Only the element itself or an ancestor can have carried it along; motion elsewhere is
      // ignored.
      if (event.target instanceof Node && event.target.contains(step.element)) place();
    };
    const moves = ['animationend', 'animationcancel', 'transitionend', 'transitioncancel'] as const;
    for (const type of moves) document.addEventListener(type, moved, true);
    return () => {
      observer.disconnect();
      for (const type of moves) document.removeEventListener(type, moved, true);
    };
  }, [step, frame, revision]);
  if (!step || !placed) return null;
  const { hole } = placed;
  const first = step.order === 1;
  // Each tap is compared with the one before it, even a dropped one: of taps at 0, 400 and 800 ms
  // only the first acts.
  const tap = () => {
    if (!isDoubleTap()) step.onTap();
  };
  // The callout hangs from the frame's bottom edge: with a frame 800 high and a hole at 300 its
  // bottom is 500px plus r(4), just above the hole.
  return createPortal(
    <div className="tour-layer" data-fading={tour.fading.value} data-testid="tour-layer">
      <div
        className="tour-hole"
        style={{
          left: hole.left,
          top: hole.top,
          width: hole.width,
          height: hole.height,
          borderRadius: step.radius,
          boxShadow: `0 0 0 200vmax ${Palette.scrimSoft}`,
        }}
      />
      <div
        className="tour-callout"
        role="dialog"
        aria-label={step.text}
        style={{ bottom: `calc(${placed.frame.height - hole.top}px + ${r(4)})` }}
      >
        <div
          className="tour-bubble"
          data-first={first}
          style={{
            background: IntroPalette.bubble,
            borderRadius: r(30),
            padding: `${r(30)} ${r(65)}`,
            marginBottom: r(19),
            marginRight: first ? 0 : r(30),
            gap: r(30),
          }}
        >
          <div className="tour-text">{step.text}</div>
          <button type="button" className="tour-button" onClick={tap}>
            {step.buttonText}
          </button>
          <Pressable label="homework_guide_close" onPress={onClose} className="tour-close">
            <img className="tour-close-icon" src={assetUrl('assets/icons/ic_dialog_close.webp')} alt="" />
          </Pressable>
        </div>
        <img
          className="tour-arrow"
          src={assetUrl('assets/icons/ic_dialog_arrow_down.webp')}
          alt=""
          data-first={first}
          style={{ width: r(30), height: r(20), right: first ? undefined : r(arrowRight(step.order)) }}
        />
      </div>
    </div>,
    frame,
  );
});

/** A screen with a tour over it; `onClose` is the callout's close icon. */
export function TourScope({ tour, onClose, children }: { tour: Tour; onClose: () => void; children: ReactNode }) {
  return (
    <TourContext.Provider value={tour}>
      {children}
      <Layer tour={tour} onClose={onClose} />
    </TourContext.Provider>
  );
}
