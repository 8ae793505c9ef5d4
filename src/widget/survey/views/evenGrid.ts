import { useLayoutEffect, useState, type RefObject } from 'react';

/** Between two items of a choice grid, across and down. */
const spacing = 8;
/** The checkbox and its gap, left out of a grid of checkbox rows. */
const checkboxRoom = 28;

/** A choice grid of `columns` in `available` pixels whose tallest item text is `tallestText` high. */
export function choiceGrid(available: number, columns: number, tiles: boolean, tallestText: number) {
  const area = tiles ? available : available - checkboxRoom;
  const itemWidth = (area - (columns - 1) * spacing) / columns;
  const maxHeight = tallestText + 24;
  return { area, itemWidth, maxHeight, line: `maxWidth ${available} itemWidth ${itemWidth} maxHeight ${maxHeight}` };
}

/** A tag cell of a fixed-width tag grid: the tallest tag text, its box's padding, and its margin. */
export const tagCellHeight = (tallestText: number): number => tallestText + 16 + 8;

export interface Measured {
  /** The width the grid may take. */
  available: number;
  /** The tallest of the texts, as laid out. */
  tallestText: number;
}

/**
 * Measures a grid as laid out: the width of `box` and the tallest of its texts that match
 * `texts`, again whenever its width changes or `drawn` (what it draws) does.
 */
export function useMeasuredGrid(
  box: RefObject<HTMLElement | null>,
  texts: string,
  drawn: string,
  enabled: boolean,
): Measured | null {
  const [measured, setMeasured] = useState<Measured | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!enabled || !element) return;
    const measure = () => {
      const heights = [...element.querySelectorAll<HTMLElement>(texts)].map((text) => text.offsetHeight);
      const next = { available: element.clientWidth, tallestText: Math.max(0, ...heights) };
      setMeasured((last) =>
        last && last.available === next.available && last.tallestText === next.tallestText ? last : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, texts, drawn, enabled]);
  return enabled ? measured : null;
}
