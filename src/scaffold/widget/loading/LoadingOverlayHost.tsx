import { observer } from '../../../platform/state/observer';
import type { ReactNode } from 'react';
import { loadingOverlay, type LoadingOverlay } from './LoadingOverlay';
import './loading.css';

interface LoadingOverlayHostProps {
  children: ReactNode;
  overlay?: LoadingOverlay;
}

/** Wraps the app: draws the waiting overlay above everything while it is shown. */
export function LoadingOverlayHost({ children, overlay = loadingOverlay }: LoadingOverlayHostProps) {
  return (
    <>
      {children}
      <LoadingLayer overlay={overlay} />
    </>
  );
}

const LoadingLayer = observer(function LoadingLayer({ overlay }: { overlay: LoadingOverlay }) {
  const shown = overlay.shown;
  if (shown.kind === 'hidden') return null;
  const s = overlay.settings;
  return (
    <div
      className="loading-overlay"
      data-testid="loading-overlay"
      style={{
        background: s.maskType === 'custom' ? s.maskColor : 'transparent',
        pointerEvents: s.userInteractions ? 'none' : 'auto',
      }}
      onClick={s.dismissOnTap ? () => overlay.dismiss() : undefined}
    >
      <div
        className="loading-box"
        style={{ background: s.backgroundColor, borderRadius: s.radius, color: s.textColor, fontSize: s.fontSize }}
      >
        {shown.kind === 'indicator' ? (
          shown.indicator
        ) : (
          <ProgressRing value={shown.value} color={s.progressColor} size={s.indicatorSize} lineWidth={s.lineWidth} />
        )}
        {shown.status && <div className="loading-status">{shown.status}</div>}
      </div>
    </div>
  );
});

function ProgressRing({
  value,
  color,
  size,
  lineWidth,
}: {
  value: number;
  color: string;
  size: string;
  lineWidth: string;
}) {
  return (
    <div
      className="loading-progress"
      role="progressbar"
      aria-valuenow={Math.round(value * 100)}
      style={{
        width: size,
        height: size,
        background: `conic-gradient(${color} ${value * 360}deg, transparent 0)`,
        padding: lineWidth,
      }}
    />
  );
}
