import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { dragPicture, keepOnPicture, settleZoom, unzoomed, type Size, type ZoomView } from './zoomGesture';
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
  /** A double tap zooms in, or back out. */
  zoomOnDoubleTap?: boolean;
  /** Whether its page is the one on screen; a page left goes back to the whole picture. */
  shown?: boolean;
  /** The pager around it takes the horizontal drag a zoomed picture at its edge cannot. */
  pager?: EdgeDragTarget;
}

/** What takes over a drag beyond a zoomed picture's edge. */
export interface EdgeDragTarget {
  /** The finger moved on by `dx` screen pixels beyond the edge (or back). */
  dragBy(dx: number): void;
  /** The finger lifted after some of its drag went to the pager. */
  release(): void;
}

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
  moved: boolean;
  last: { x: number; y: number } | null;
  /** The part of this drag the pager took. */
  spilled: number;
  /** The view as the fingers have left it, ahead of the next render. */
  view: ZoomView;
}

const elastic = 0.7;
const tapSlop = 8;

const distance = (points: { x: number; y: number }[]) =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * A picture fitted whole into its box, zoomed by a pinch (and, unless told otherwise, a double tap),
 * moved while zoomed but never off its edges. While zoomed it takes the touches itself and hands a
 * pager around it the horizontal drag beyond its edge.
 */
export function ZoomableImage({
  src,
  alt,
  minScale = 1,
  maxScale = 3,
  onFingerDown,
  onTap,
  onError,
  zoomOnDoubleTap = true,
  shown = true,
  pager,
}: ZoomableImageProps) {
  const [view, setView] = useState(unzoomed);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setView(unzoomed);
  }
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    startDistance: 0,
    startScale: 1,
    moved: false,
    last: null,
    spilled: 0,
    view: unzoomed,
  });
  const box = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  // Layout sizes: a transform leaves them as the picture fitted whole into the box.
  const sizes = (): { picture: Size; box: Size } => ({
    picture: { width: picture.current?.offsetWidth ?? 0, height: picture.current?.offsetHeight ?? 0 },
    box: { width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 },
  });

  const follow = (next: ZoomView) => {
    gesture.current.view = next;
    setView(next);
  };

  const down = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (g.pointers.size === 0) g.view = view;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (g.pointers.size === 1) {
      g.moved = false;
      g.spilled = 0;
      g.last = { x: event.clientX, y: event.clientY };
      onFingerDown?.();
    } else if (g.pointers.size === 2) {
      g.moved = true;
      g.startDistance = distance([...g.pointers.values()]);
      g.startScale = g.view.scale;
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
      const { picture: fitted, box: frame } = sizes();
      follow(keepOnPicture({ ...g.view, scale }, fitted, frame));
      return;
    }
    const last = g.last;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    if (Math.hypot(dx, dy) > tapSlop) g.moved = true;
    if (g.view.scale > unzoomed.scale && g.moved) {
      g.last = { x: event.clientX, y: event.clientY };
      const { picture: fitted, box: frame } = sizes();
      const next = dragPicture({ view: g.view, spilled: g.spilled }, dx, dy, fitted, frame);
      g.spilled = next.spilled;
      follow(next.view);
      if (next.toPager !== 0) pager?.dragBy(next.toPager);
    }
  };

  const up = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    if (g.pointers.size > 0) return;
    const { picture: fitted, box: frame } = sizes();
    follow(settleZoom(g.view, minScale, maxScale, fitted, frame));
    if (g.spilled !== 0) {
      g.spilled = 0;
      pager?.release();
    }
    if (!g.moved) onTap?.();
  };

  // The picture rests fitted at scale 1, which may lie above the least it shrinks to.
  const zoomed = view.scale > unzoomed.scale;
  return (
    <div
      ref={box}
      className="media-zoom"
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onDoubleClick={
        zoomOnDoubleTap
          ? () =>
              setView((current) =>
                current.scale !== unzoomed.scale ? unzoomed : { ...unzoomed, scale: Math.min(maxScale, 2) },
              )
          : undefined
      }
    >
      {src && (
        <img
          ref={picture}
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
