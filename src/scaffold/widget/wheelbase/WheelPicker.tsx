/*
 * Draws a wheel whose rows follow a fractional scroll position and turns pointer gestures into
 * moves of that position. A controller, passed in or made here from the item count, owns the
 * scroll state; the outer component attaches to it and the inner observer redraws as the position
 * changes. Drags and taps go to the scroll state or the controller, and when the rounded row
 * changes, the handler registered on attach updates the controller first and then calls
 * onIndexChanged. Scroll positions stay unwrapped on a looping wheel, so wheelMod folds them into
 * item indexes where rows are built and changes are reported.
 */
import { observer } from '../../../platform/state/observer';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { px, type Color } from '../length';
import { WheelPickerController, wheelMod, type WheelPickerInteractionType } from './WheelPickerController';
import type { WheelPickerStyle } from './WheelPickerStyle';
import './wheel.css';

export interface WheelPickerProps {
  builder: (index: number) => ReactNode;
  itemCount?: number;
  /**
   * Either this or itemCount is required. A controller passed in stays with its caller, which must
   * dispose of it.
   */
  controller?: WheelPickerController;
  initialIndex?: number;
  looping: boolean;
  centerColor?: Color;
  tapToShift: boolean;
  onIndexChanged: (index: number, type: WheelPickerInteractionType) => void;
  style: WheelPickerStyle;
}

/** Movement under which a released pointer counts as a tap. */
const tapSlopPx = 6;
const settleMs = 250;

/** A drum-shaped wheel whose centre row is the selection; endless or bounded. */
export function WheelPicker(props: WheelPickerProps) {
  const [owned] = useState(() => {
    if (props.controller) return undefined;
    if (props.itemCount === undefined) throw new Error('WheelPicker: give a controller or an item count');
    return new WheelPickerController(props.itemCount, props.initialIndex ?? 0);
  });
  const controller = props.controller ?? owned!;
  // Runs during the first render because _attach may replace the scroll state, and the view below
  // reads that state in the same render.
  const [attached] = useState(() => {
    controller._attach();
    return controller;
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const range = controller.itemCount;

  useLayoutEffect(() => {
    const scroll = attached.scrollController;
    // A looping wheel gets no bounds and can run to any row in either direction; a bounded one
    // stops at 0 and the last row, and an empty one has both limits at 0.
    scroll.attach(
      latest.current.looping ? undefined : { min: 0, max: Math.max(0, attached.itemCount - 1) },
      (position) => {
        // With no items wheelMod would divide by zero and report NaN.
        if (attached.itemCount === 0) return;
        // Must come before the callback, so that a listener reading the controller finds the new
        // index and turn.
        attached._update(position);
        latest.current.onIndexChanged(wheelMod(position, attached.itemCount), attached.interactionType);
      },
    );
    return () => {
      scroll.detach();
      if (owned) owned.dispose();
    };
  }, [attached, owned]);

  // Runs after every commit and is declared after the attaching effect: a changed count makes the
  // controller jump, which it does only once the scroll state has a client.
  useLayoutEffect(() => {
    controller._updateShiftAnimationStyle(props.style.shiftAnimationStyle);
    if (props.itemCount !== undefined) controller._updateItemCount(props.itemCount, props.looping);
  });

  // The prop wins over the controller's count, which is updated only in the effect above, so a new
  // count is drawn in the render that brings it.
  return <WheelView {...props} controller={controller} range={props.itemCount ?? range} />;
}

const WheelView = observer(function WheelView({
  controller,
  range,
  builder,
  looping,
  centerColor,
  tapToShift,
  style,
}: WheelPickerProps & { controller: WheelPickerController; range: number }) {
  const root = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const gesture = useRef<{
    id: number;
    startY: number;
    lastY: number;
    lastT: number;
    velocity: number;
    moved: boolean;
  } | null>(null);
  const scroll = controller.scrollController;
  const position = scroll.position;
  // The row height may be a CSS length, so its pixels are measured on the probe element. A height
  // of 0 becomes 1 to keep the divisions finite.
  const extentPx = () => probe.current?.getBoundingClientRect().height || 1;
  // Rows are packed closer than their extent by the squeeze; a drag follows the drawn spacing.
  const spacingPx = () => extentPx() / style.squeeze;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Stops a running animation and marks the cause as 'drag'; a release that proves to be a tap
    // on an outer row changes the cause to 'tap'.
    controller._startPan();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastT: event.timeStamp,
      velocity: 0,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    // Once the threshold is passed, moved stays set, so returning near the start is still a drag.
    // lastY has not changed until then, so the first step includes the distance held back.
    if (!g.moved && Math.abs(event.clientY - g.startY) < tapSlopPx) return;
    g.moved = true;
    const dy = event.clientY - g.lastY;
    const dt = Math.max(1, event.timeStamp - g.lastT);
    // Rows per millisecond, smoothed towards the newest sample and positive when the finger goes
    // up. With 30 px spacing, 15 px up in 10 ms is 0.05; from rest this stores 0.04, and a release
    // then aims 10 rows ahead.
    g.velocity = 0.8 * (-dy / spacingPx() / dt) + 0.2 * g.velocity;
    g.lastY = event.clientY;
    g.lastT = event.timeStamp;
    scroll.dragBy(-dy / spacingPx());
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== event.pointerId) return;
    if (g.moved) {
      // A fling carries on for about a quarter of a second's worth of its speed.
      scroll.settle(scroll.position + g.velocity * 250, settleMs);
      return;
    }
    if (!tapToShift || !root.current) return;
    const box = root.current.getBoundingClientRect();
    const height = box.height || 1;
    // Maps the tap to -1 at the top edge and 1 at the bottom. On this scale half a row is extent /
    // height: in a 300 px wheel with 45 px rows, taps within 22.5 px of the middle do nothing.
    const x = ((event.clientY - box.top) / height) * 2 - 1;
    if (Math.abs(x) < extentPx() / height) return;
    if (x > 0) controller._interactionShiftDown('tap');
    else controller._interactionShiftUp('tap');
  };

  const rows = range > 0 ? visibleRows(position, range, looping, 4) : [];
  const drawRows = (forceColor?: string) =>
    rows.map((p) => {
      const d = p - position;
      // Near the centre sin(theta) / 0.42 is about d / squeeze, so rows lie roughly extent /
      // squeeze apart, the spacing a drag uses. At squeeze 1.5, a row 3 away has theta 0.84 and is
      // drawn about 1.77 extents off.
      const theta = (d / style.squeeze) * 0.42;
      // At a quarter turn the vertical scale reaches zero and beyond it the row would be mirrored,
      // so it is left out.
      if (Math.abs(theta) >= Math.PI / 2) return null;
      const opacity = Math.abs(d) < 0.5 ? 1 : style.surroundingOpacity;
      return (
        <div
          key={p}
          className="wheel-row"
          data-position={p}
          style={{
            height: px(style.itemExtent),
            transform: `translateY(calc(${Math.sin(theta) / 0.42} * ${px(style.itemExtent)})) scaleY(${Math.cos(theta)})`,
            opacity: forceColor ? 1 : opacity,
          }}
        >
          {builder(wheelMod(p, range))}
        </div>
      );
    });

  // data-selected holds a wrapped index while data-position on a row is unwrapped. The coloured
  // copy of the rows is clipped to the centre row and hidden from assistive technology, so the
  // rows are not read twice.
  return (
    <div
      ref={root}
      className="wheel-picker"
      data-selected={range > 0 ? wheelMod(scroll.selectedItem, range) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = null)}
    >
      <div ref={probe} className="wheel-probe" style={{ height: px(style.itemExtent) }} />
      <div className="wheel-rows">{drawRows()}</div>
      {centerColor && (
        <div
          className="wheel-rows wheel-center"
          style={{
            ['--wheel-center' as string]: centerColor,
            clipPath: `inset(calc(50% - ${px(style.itemExtent)} / 2) 0)`,
          }}
          aria-hidden
        >
          {drawRows(centerColor)}
        </div>
      )}
    </div>
  );
});

/** The integer positions near the centre that a wheel draws; a bounded wheel only its own rows. */
function visibleRows(position: number, range: number, looping: boolean, around: number): number[] {
  // For a bounded wheel of 3 items at position 0.4 the centre is 0, the candidates are -4 to 4,
  // and 0, 1 and 2 remain.
  const centre = Math.round(position);
  const out: number[] = [];
  for (let p = centre - around; p <= centre + around; p++) {
    if (looping || (p >= 0 && p < range)) out.push(p);
  }
  return out;
}
