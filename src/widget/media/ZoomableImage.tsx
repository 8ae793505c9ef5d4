import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import './media.css';

interface ZoomableImageProps {
  src: string | undefined;
  alt: string;
  /** The scale range the picture settles in; it follows the fingers a little beyond it. */
  minScale?: number;
  maxScale?: number;
  /** A finger touched the picture. */
  onFingerDown?: () => void;
  /** A finger lifted without a pinch or a drag. */
  onTap?: () => void;
  /** A picture that cannot be loaded. */
  onError?: () => void;
}

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
  moved: boolean;
  last: { x: number; y: number } | null;
}

const elastic = 0.7;
const tapSlop = 8;

const distance = (points: { x: number; y: number }[]) =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * A picture fitted whole into its box, zoomed by a pinch (or a double tap), moved while zoomed.
 * While zoomed it takes the touches itself, so a pager around it does not turn.
 */
export function ZoomableImage({
  src,
  alt,
  minScale = 1,
  maxScale = 3,
  onFingerDown,
  onTap,
  onError,
}: ZoomableImageProps) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture>({ pointers: new Map(), startDistance: 0, startScale: 1, moved: false, last: null });

  const down = (event: ReactPointerEvent) => {
    const g = gesture.current;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size === 1) {
      g.moved = false;
      g.last = { x: event.clientX, y: event.clientY };
      onFingerDown?.();
    } else if (g.pointers.size === 2) {
      g.moved = true;
      g.startDistance = distance([...g.pointers.values()]);
      g.startScale = view.scale;
    }
  };

  const move = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size >= 2) {
      const scale = Math.min(
        maxScale * 1.17,
        Math.max(minScale * elastic, (g.startScale * distance([...g.pointers.values()])) / (g.startDistance || 1)),
      );
      setView((current) => ({ ...current, scale }));
      return;
    }
    const last = g.last;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    if (Math.hypot(dx, dy) > tapSlop) g.moved = true;
    if (view.scale > minScale && g.moved) {
      g.last = { x: event.clientX, y: event.clientY };
      setView((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
  };

  const up = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    if (g.pointers.size > 0) return;
    setView((current) => {
      const scale = Math.min(maxScale, Math.max(minScale, current.scale));
      return scale <= minScale ? { scale, x: 0, y: 0 } : { ...current, scale };
    });
    if (!g.moved) onTap?.();
  };

  const zoomed = view.scale > minScale;
  return (
    <div
      className="media-zoom"
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onDoubleClick={() =>
        setView((current) =>
          current.scale > minScale
            ? { scale: minScale, x: 0, y: 0 }
            : { scale: Math.min(maxScale, minScale * 2), x: 0, y: 0 },
        )
      }
    >
      {src && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onError={onError}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
    </div>
  );
}
