import { useRef, type MouseEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import './layout.css';

/** How a gesture wrapper decides that a pointer is on it. */
export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

export interface VerticalDragUpdate {
  /** Movement since the last update, in CSS pixels; positive downwards. */
  delta: number;
  globalY: number;
}

export interface GestureOptions {
  onTap?: () => void;
  onVerticalDragUpdate?: (update: VerticalDragUpdate) => void;
  behavior?: HitTestBehavior;
}

function Gestures({ child, onTap, onVerticalDragUpdate, behavior = 'opaque' }: GestureOptions & { child: ReactNode }) {
  const lastY = useRef<number | null>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Deferring to the child: a pure layout box draws nothing, so a tap there is not on the child.
    if (behavior === 'deferToChild' && event.target instanceof HTMLElement && event.target.dataset.layout !== undefined)
      return;
    // The innermost detector wins the tap, as in a gesture arena.
    event.stopPropagation();
    onTap?.();
  };
  const drag = onVerticalDragUpdate && {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => void (lastY.current = event.clientY),
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (lastY.current === null) return;
      onVerticalDragUpdate({ delta: event.clientY - lastY.current, globalY: event.clientY });
      lastY.current = event.clientY;
    },
    onPointerUp: () => void (lastY.current = null),
    onPointerCancel: () => void (lastY.current = null),
  };
  return (
    <div className="ex-tap" onClick={onClick} {...drag}>
      {child}
    </div>
  );
}

/** The tap and drag wrappers of `ExWidget`. */
export const gestureWrappers = {
  gestures(child: ReactNode, options: GestureOptions = {}): ReactElement {
    return <Gestures child={child} {...options} />;
  },

  /** The whole box takes the tap, its empty parts included. */
  onTap(child: ReactNode, callback: () => void): ReactElement {
    return <Gestures child={child} onTap={callback} behavior="opaque" />;
  },

  /** Takes the tap only where the receiver draws. */
  click(child: ReactNode, callback: () => void): ReactElement {
    return <Gestures child={child} onTap={callback} behavior="deferToChild" />;
  },
};
