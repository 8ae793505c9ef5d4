import { useRef, type PointerEvent } from 'react';

/** Below this many CSS pixels a press is a tap, not a drag. */
const slop = 4;

/**
 * Pointer handlers for a box that a drag moves and a tap acts on: `onDrag` gets each move's
 * delta (and the event, for the box's surroundings), `onTap` a press that did not move.
 */
export function useDragOrTap(
  onDrag: (dx: number, dy: number, event: PointerEvent<HTMLElement>) => void,
  onTap: () => void,
) {
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      drag.current = { x: event.clientX, y: event.clientY, moved: false };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const start = drag.current;
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!start.moved && Math.hypot(dx, dy) < slop) return;
      drag.current = { x: event.clientX, y: event.clientY, moved: true };
      onDrag(dx, dy, event);
    },
    onPointerUp() {
      const tapped = drag.current !== undefined && !drag.current.moved;
      drag.current = undefined;
      if (tapped) onTap();
    },
  };
}
