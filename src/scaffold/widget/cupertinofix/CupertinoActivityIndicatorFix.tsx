import type { Color } from '../length';
import { currentTheme } from '../theme/ThemeColor';
import './cupertino.css';

/** Alpha of each tick behind the turning head, the head last. */
const tickAlphas = [47, 47, 47, 47, 72, 97, 122, 147] as const;
const tickCount = 8;
const revealAlpha = 147;

interface CupertinoActivityIndicatorFixProps {
  color?: Color;
  animating: boolean;
  /** Radius in CSS pixels. */
  radius: number;
  /** The revealed part of the ring, 0 to 1. */
  progress: number;
}

function inactiveGray(): Color {
  return currentTheme().colorScheme.brightness === 'dark' ? '#ebebf5' : '#3c3c44';
}

/**
 * The iOS-style spinner of eight ticks. While partly revealed every tick is equally strong; a
 * full ring carries the alpha pattern, which turns one tick per eighth of a second.
 */
export function CupertinoActivityIndicatorFix({
  color,
  animating,
  radius,
  progress,
}: CupertinoActivityIndicatorFixProps) {
  const fill = color ?? inactiveGray();
  const ticks = [];
  for (let i = 0; i < tickCount * progress; i++) {
    const alpha = progress < 1 ? revealAlpha : tickAlphas[i];
    ticks.push(
      <rect
        key={i}
        x={-radius / 10}
        y={-radius}
        width={radius / 5}
        height={(radius * 2) / 3}
        rx={radius / 10}
        fill={fill}
        fillOpacity={alpha / 255}
        data-alpha={alpha}
        transform={`rotate(${i * 45})`}
      />,
    );
  }
  return (
    <svg
      className="cupertino-indicator"
      width={2 * radius}
      height={2 * radius}
      viewBox={`${-radius} ${-radius} ${2 * radius} ${2 * radius}`}
      role="progressbar"
    >
      <g className="cupertino-ring" style={{ animationPlayState: animating ? 'running' : 'paused' }}>
        {ticks}
      </g>
    </svg>
  );
}
