import { useRef, type PointerEvent } from 'react';

/**
 * Pointer handlers that hand each move's vertical distance to `onDrag`. A handle keeps the pointer
 * to itself; a strip of buttons does not (`capture` false), so that its buttons still take their taps.
 */
export function useHandleDrag(onDrag: (dy: number) => void, capture = true) {
  const last = useRef<number | undefined>(undefined);
  const release = () => (last.current = undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      last.current = event.clientY;
      if (capture) event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (last.current === undefined) return;
      onDrag(event.clientY - last.current);
      last.current = event.clientY;
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}
