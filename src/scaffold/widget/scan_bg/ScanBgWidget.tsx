/*
 * Draws a coloured mask with a centred rounded hole as one SVG path. A hidden element takes the
 * hole's CSS lengths, so that the browser turns them into pixels; after layout `ScanBgWidget`
 * measures it and the surrounding box and hands the numbers to `HoleClipper`. The path is kept in
 * state with the box size it was made for, and that size decides whether a later measure makes a
 * new one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { px, type Color, type Length } from '../length';
import './scanBg.css';

interface Size {
  width: number;
  height: number;
}

/** The whole box less a rounded hole at its centre. */
export class HoleClipper {
  constructor(
    readonly holeWidth: number,
    readonly holeHeight: number,
    readonly holeRadius: number,
  ) {}

  /** An SVG path, to be filled with the even-odd rule. */
  getClip({ width, height }: Size): string {
    // Half the spare room goes on each side: a 100 wide hole in a 300 wide box starts at 100.
    const left = (width - this.holeWidth) / 2;
    const top = (height - this.holeHeight) / 2;
    // Capping each radius at half its side keeps opposite corners from overlapping: a 100 by 40
    // hole of radius 30 gets rx 30 and ry 20.
    const rx = Math.min(this.holeRadius, this.holeWidth / 2);
    const ry = Math.min(this.holeRadius, this.holeHeight / 2);
    const right = left + this.holeWidth;
    const bottom = top + this.holeHeight;
    // Both outlines run clockwise, so only the even-odd rule leaves the hole empty; the nonzero
    // rule would fill it.
    return (
      `M0 0H${width}V${height}H0Z` +
      `M${left + rx} ${top}H${right - rx}A${rx} ${ry} 0 0 1 ${right} ${top + ry}V${bottom - ry}A${rx} ${ry} 0 0 1 ${right - rx} ${bottom}` +
      `H${left + rx}A${rx} ${ry} 0 0 1 ${left} ${bottom - ry}V${top + ry}A${rx} ${ry} 0 0 1 ${left + rx} ${top}Z`
    );
  }

  /** A new clipper never asks for a new clip: only a new box size does. */
  shouldReclip(): false {
    return false;
  }
}

interface ScanBgWidgetProps {
  maskColor: Color;
  holeWidth: Length;
  holeHeight: Length;
  holeRadius: Length;
}

/** A dimmed mask with a clear rounded hole, over a camera preview or a picture being cropped. */
export function ScanBgWidget({ maskColor, holeWidth, holeHeight, holeRadius }: ScanBgWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const hole = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<(Size & { path: string }) | undefined>(undefined);

  // Runs once, on mount; later measures come from the observer, which watches the box and not the
  // hole.
  useLayoutEffect(() => {
    const measure = () => {
      const size = box.current!.getBoundingClientRect();
      const probe = hole.current!.getBoundingClientRect();
      // A radius that does not parse gives NaN, which becomes 0: square corners.
      const radius = parseFloat(getComputedStyle(hole.current!).borderTopLeftRadius) || 0;
      setClip((current) => {
        // Returning the same object lets React skip the render. New hole props on a box of the
        // same size therefore keep the old path.
        if (current && current.width === size.width && current.height === size.height) return current;
        return {
          width: size.width,
          height: size.height,
          path: new HoleClipper(probe.width, probe.height, radius).getClip(size),
        };
      });
    };
    // Measuring inside the layout effect puts the mask into the first painted frame.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current!);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className="scan-bg">
      <div
        ref={hole}
        style={{
          position: 'absolute',
          visibility: 'hidden',
          width: px(holeWidth),
          height: px(holeHeight),
          borderRadius: px(holeRadius),
        }}
      />
      {clip && (
        <svg className="scan-bg-svg" width={clip.width} height={clip.height} aria-hidden>
          <path d={clip.path} fill={maskColor} fillRule="evenodd" />
        </svg>
      )}
    </div>
  );
}
