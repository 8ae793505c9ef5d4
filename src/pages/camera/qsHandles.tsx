/*
 * Draws the grips that resize a question box and turns pointer movement into calls on the page's
 * logic. Each handle component takes one entry of its table, places a square around the point the
 * entry's `at` finds on the box's outline, and hands every move's distance on with the entry's
 * corner or edge name. The box and the pointer distances are in display pixels while handle sizes
 * are in design pixels, so `perDesignPx` has to convert them.
 */
import { useRef, type PointerEvent } from 'react';
import { w } from '../../platform/screen/design';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import type { PicHandleLogic } from './PicHandleLogic';
import type { Corner, Edge } from './qsGeometry';
import type { QsObj } from './QsObj';

const handleSize = 70;
const half = handleSize / 2;

/** Pointer handlers that hand each move's distance on, for a finger or a mouse alike. */
export function useDrag(onMove: (dx: number, dy: number) => void) {
  // The pointer's place at the last event, or undefined while nothing is pressed. It is a ref
  // because changing it needs no new render.
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const release = () => (last.current = undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // Without this an enclosing element with its own pointer handler would receive the same
      // press.
      event.stopPropagation();
      last.current = { x: event.clientX, y: event.clientY };
      // Capture keeps the moves coming once the pointer has left the small square. The call is
      // optional because not every DOM environment has the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      // A mouse also sends moves while merely hovering; those must not resize the box.
      if (!last.current) return;
      onMove(event.clientX - last.current.x, event.clientY - last.current.y);
      // Moving the base on makes each call a step and not a total: from x 100 through 104 to 110
      // the callback gets 4, then 6.
      last.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

export const cornerHandles: readonly {
  corner: Corner;
  at: (x: number, y: number, width: number, height: number) => [number, number];
  turns: number;
  /**
   * The alignment pushes the mark towards the inside of the box: at the top left both are
   * flex-end, so the 35 mark fills the lower right quarter of the 70 square and its outer corner
   * lies on the box's corner.
   */
  justify: string;
  align: string;
}[] = [
  { corner: 'topLeft', at: (x, y) => [x, y], turns: 0, justify: 'flex-end', align: 'flex-end' },
  { corner: 'topRight', at: (x, y, width) => [x + width, y], turns: 1, justify: 'flex-start', align: 'flex-end' },
  {
    corner: 'bottomLeft',
    at: (x, y, _width, height) => [x, y + height],
    turns: 3,
    justify: 'flex-end',
    align: 'flex-start',
  },
  {
    corner: 'bottomRight',
    at: (x, y, width, height) => [x + width, y + height],
    turns: 2,
    justify: 'flex-start',
    align: 'flex-start',
  },
];

export const edgeHandles: readonly {
  edge: Edge;
  at: (x: number, y: number, width: number, height: number) => [number, number];
  turns: number;
  justify: string;
  align: string;
  /**
   * The style property that receives the gap, so it must name the side the mark is aligned to.
   */
  padding: string;
}[] = [
  {
    edge: 'top',
    at: (x, y, width) => [x + width / 2, y],
    turns: 0,
    justify: 'center',
    align: 'flex-start',
    padding: 'paddingTop',
  },
  {
    edge: 'bottom',
    at: (x, y, width, height) => [x + width / 2, y + height],
    turns: 2,
    justify: 'center',
    align: 'flex-end',
    padding: 'paddingBottom',
  },
  {
    edge: 'left',
    at: (x, y, _width, height) => [x, y + height / 2],
    turns: 3,
    justify: 'flex-start',
    align: 'center',
    padding: 'paddingLeft',
  },
  {
    edge: 'right',
    at: (x, y, width, height) => [x + width, y + height / 2],
    turns: 1,
    justify: 'flex-end',
    align: 'center',
    padding: 'paddingRight',
  },
];

/** A handle: a square of 70 design pixels centred on its point (in display pixels). */
function handleBox(px: number, py: number, perDesignPx: number) {
  // With 0.5 display pixels per design pixel, the point (100, 40) gives left 82.5, top 22.5 and a
  // side of 35.
  return {
    left: px - half * perDesignPx,
    top: py - half * perDesignPx,
    width: handleSize * perDesignPx,
    height: handleSize * perDesignPx,
  };
}

export function CornerHandle({
  logic,
  box,
  spec,
  perDesignPx,
}: {
  logic: PicHandleLogic;
  box: QsObj;
  spec: (typeof cornerHandles)[number];
  perDesignPx: number;
}) {
  const drag = useDrag((dx, dy) => logic.dragCorner(box, dx, dy, spec.corner));
  const { x, y, width, height } = box.rect;
  return (
    <div
      className="qs-handle qs-corner"
      aria-hidden="true"
      data-handle={spec.corner}
      style={{
        ...handleBox(...spec.at(x, y, width, height), perDesignPx),
        justifyContent: spec.justify,
        alignItems: spec.align,
      }}
      {...drag}
    >
      <span className="qs-handle-mark" style={{ transform: `rotate(${spec.turns * 90}deg)` }}>
        {AiqsImage('ic_crop_corner', w(35), w(35))}
      </span>
    </div>
  );
}

export function EdgeHandle({
  logic,
  box,
  spec,
  perDesignPx,
}: {
  logic: PicHandleLogic;
  box: QsObj;
  spec: (typeof edgeHandles)[number];
  perDesignPx: number;
}) {
  const drag = useDrag((dx, dy) => logic.dragEdge(box, dx, dy, spec.edge));
  const { x, y, width, height } = box.rect;
  const [px, py] = spec.at(x, y, width, height);
  // One display pixel towards the inside of the box, for the horizontal edges alone.
  const nudge = spec.edge === 'top' ? 1 : spec.edge === 'bottom' ? -1 : 0;
  const sideways = spec.edge === 'left' || spec.edge === 'right';
  // The bar is 44 design pixels long, so a side no longer than that goes without it; the handle
  // itself still drags.
  const long = (sideways ? height : width) > 44 * perDesignPx;
  // At the top, a gap of 30 and a bar 5 thick end at 35, the middle of the square and so the box's
  // edge.
  const gap = sideways ? 31 : 30;
  return (
    <div
      className="qs-handle"
      aria-hidden="true"
      data-handle={spec.edge}
      style={{
        ...handleBox(px, py + nudge, perDesignPx),
        justifyContent: spec.justify,
        alignItems: spec.align,
        [spec.padding]: w(gap),
      }}
      {...drag}
    >
      {long && (
        <span className="qs-handle-mark" style={{ flexDirection: sideways ? 'column' : 'row' }}>
          {sideways ? AiqsImage('ic_crop_line_v', w(5), w(44)) : AiqsImage('ic_crop_line', w(44), w(5))}
        </span>
      )}
    </div>
  );
}
