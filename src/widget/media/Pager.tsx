import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { EdgeDragTarget } from './ZoomableImage';
import { pageAfterDrag } from './zoomGesture';
import './media.css';

/** A zoomed picture's drag beyond its edge moves the pages with the finger and may turn them. */
export interface PagerHandle extends EdgeDragTarget {
  /** Shows page `index` at once, without animation. */
  jumpTo(index: number): void;
}

interface PagerProps {
  count: number;
  initialPage: number;
  page: (index: number) => ReactNode;
  /** The page the pager settled on. */
  onPageChange: (index: number) => void;
  /** A key of each page, so a page follows its item when the list changes. */
  pageKey: (index: number) => string;
  handle?: Ref<PagerHandle>;
  onTap?: () => void;
  /** Names the pager for assistive technology. */
  label: string;
}

/** Pages side by side, one per width, turned by a swipe. */
export function Pager({ count, initialPage, page, onPageChange, pageKey, handle, onTap, label }: PagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const shown = useRef(initialPage);
  /** Where a drag handed over by a page began, while it lasts. */
  const dragStart = useRef<number | null>(null);

  const jumpTo = (index: number) => {
    const view = strip.current;
    if (!view) return;
    shown.current = index;
    view.scrollTo({ left: index * view.clientWidth, behavior: 'instant' });
  };
  const dragBy = (dx: number) => {
    const view = strip.current;
    if (!view) return;
    if (dragStart.current === null) {
      dragStart.current = view.scrollLeft;
      // Snapping would pull each small step back to the page.
      view.style.scrollSnapType = 'none';
    }
    view.scrollLeft -= dx;
  };
  const release = () => {
    const view = strip.current;
    const start = dragStart.current;
    if (!view || start === null) return;
    dragStart.current = null;
    const from = shown.current;
    const next = pageAfterDrag(from, view.scrollLeft - start, view.clientWidth, count);
    jumpTo(next);
    view.style.scrollSnapType = '';
    if (next !== from) onPageChange(next);
  };
  useImperativeHandle(handle, () => ({ jumpTo, dragBy, release }));

  useEffect(() => {
    const view = strip.current;
    if (view) view.scrollLeft = initialPage * view.clientWidth;
    // Only the first page is set from outside; later pages follow the fingers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={strip}
      className="media-pager"
      role="region"
      aria-label={label}
      aria-roledescription="carousel"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
        const next = shown.current + step;
        if (step === 0 || next < 0 || next >= count) return;
        event.preventDefault();
        jumpTo(next);
        onPageChange(next);
      }}
      onScroll={(event) => {
        // A handed-over drag settles on its page when the finger lifts.
        if (dragStart.current !== null) return;
        const view = event.currentTarget;
        const index = Math.min(count - 1, Math.max(0, Math.round(view.scrollLeft / Math.max(1, view.clientWidth))));
        if (index !== shown.current) {
          shown.current = index;
          onPageChange(index);
        }
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={pageKey(index)} className="media-pager-page">
          {page(index)}
        </div>
      ))}
    </div>
  );
}
