import type { ReactNode } from 'react';
import { px, type Length } from '../length';
import './badge.css';

const badgeRed = 'rgb(244, 67, 54)';

export interface BadgeGeometry {
  fontSize: Length;
  paddingX: Length;
  paddingY: Length;
  radius: Length;
  top: Length;
  end: Length;
}

interface BadgedProps {
  showDot: boolean;
  badgeText?: string;
  geometry: BadgeGeometry;
  children: ReactNode;
}

/** Puts the red dot, or else the red text badge, on the top-end corner of its child. */
export function Badged({ showDot, badgeText, geometry, children }: BadgedProps) {
  if (!showDot && !badgeText) return <>{children}</>;
  return (
    <span className="badged">
      {children}
      {showDot ? (
        <span className="badge badge-dot" data-testid="badge-dot" style={{ background: badgeRed }} />
      ) : (
        <span
          className="badge badge-text"
          data-testid="badge-text"
          style={{
            background: badgeRed,
            fontSize: px(geometry.fontSize),
            padding: `${px(geometry.paddingY)} ${px(geometry.paddingX)}`,
            borderRadius: px(geometry.radius),
            top: px(geometry.top),
            right: px(geometry.end),
          }}
        >
          {badgeText}
        </span>
      )}
    </span>
  );
}
