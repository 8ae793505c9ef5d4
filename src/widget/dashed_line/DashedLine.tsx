import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { px, type Color, type Length } from '../../scaffold/widget/length';
import { Palette } from '../../scaffold/widget/theme/palette';

const dashLength = 10;
const gapLength = 5;

/** Dashes needed for a width: every dash that starts left of the right edge is drawn whole. */
export function dashCount(width: number): number {
  return Math.max(0, Math.ceil(width / (dashLength + gapLength)));
}

/** A dashed separator as wide as the room it is given. */
export function DashedLine({ thickness, color = Palette.textHint }: { thickness: Length; color?: Color }) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = line.current!;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    // The first report comes with the frame's own layout, before it is painted: measured in the
    // commit, the whole page drawn with the line would be laid out there, in one task with it.
    const observer = new ResizeObserver(([entry]) => flushSync(() => setWidth(entry.contentRect.width)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={line}
      className="dashed-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: px(thickness),
        overflow: 'visible',
        gap: gapLength,
      }}
    >
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <span key={i} style={{ flex: 'none', width: dashLength, height: px(thickness), background: color }} />
      ))}
    </div>
  );
}
