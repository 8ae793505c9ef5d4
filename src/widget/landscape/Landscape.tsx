import type { ReactNode } from 'react';
import './landscape.css';

interface LandscapeProps {
  children: ReactNode;
  /** The frame's own class: its ground, or its place among other layers. */
  className?: string;
  /** Taps beside the content reach what lies under the frame (a dialog's barrier, the page). */
  passThrough?: boolean;
}

/**
 * Lays its content out in landscape: turned a quarter clockwise while the frame around it stands
 * upright, as it does wherever the phone cannot be turned for the app. The accompany page, its
 * dialogs and a call ringing over it share this turn, so all read the same way round.
 */
export function Landscape({ children, className, passThrough = false }: LandscapeProps) {
  return (
    <div className={`landscape-frame${className ? ` ${className}` : ''}`} data-pass-through={passThrough}>
      <div className="landscape-turned">{children}</div>
    </div>
  );
}
