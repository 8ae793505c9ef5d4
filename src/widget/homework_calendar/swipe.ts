import type { PointerEvent } from 'react';

/** How far, in CSS pixels, a finger or mouse must travel sideways to turn a page. */
const threshold = 40;

/**
 * Pointer handlers that turn a sideways swipe, by touch or mouse, into a page turn: +1 for a
 * swipe to the left (the next page), -1 to the right. Vertical moves are left to the page.
 */
export function swipeHandlers(onTurn: (delta: number) => void) {
  let start: { x: number; y: number } | null = null;
  return {
    onPointerDown: (event: PointerEvent) => void (start = { x: event.clientX, y: event.clientY }),
    onPointerUp: (event: PointerEvent) => {
      if (start === null) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      start = null;
      if (Math.abs(dx) >= threshold && Math.abs(dx) > Math.abs(dy)) onTurn(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => void (start = null),
  };
}
