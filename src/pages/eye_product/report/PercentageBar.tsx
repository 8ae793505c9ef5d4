import type { CSSProperties } from 'react';
import { EyeGuardPalette } from '../eyeGuardPalette';
import { normalizePercentages, roundShare } from './percentages';

export interface PercentageBarProps {
  values: readonly number[];
  width: string;
  height: string;
  colors: readonly string[];
  textStyle: CSSProperties;
  /** The numbers show the figures with `unit`; otherwise their shares in per cent. */
  showCount: boolean;
  unit?: string;
}

/** One day's figures as a stacked bar, with each share's number above its segment. */
export function PercentageBar({ values, width, height, colors, textStyle, showCount, unit = '' }: PercentageBarProps) {
  const shares = normalizePercentages(values);
  const numbers =
    shares.length === 0
      ? !showCount && <span style={{ ...textStyle, marginLeft: 'auto' }}>0%</span>
      : shares.map((share, i) => {
          if (share <= 0) return null;
          const rounded = roundShare(share);
          return (
            <span key={i} style={{ ...textStyle, flex: rounded >= 10 ? rounded : 'none', textAlign: 'center' }}>
              {showCount ? `${values[i]!.toFixed(0)}${unit}` : `${share.toFixed(0)}%`}
            </span>
          );
        });
  return (
    <div className="report-bar" style={{ width }}>
      <div className="report-bar-numbers" style={{ minHeight: height }}>
        {numbers}
      </div>
      <div
        className="report-bar-track"
        style={{ height, borderRadius: height, background: EyeGuardPalette.reportTrack }}
      >
        {shares.map((share, i) => (
          <span key={i} style={{ flex: roundShare(share), background: colors[i % colors.length] }} />
        ))}
      </div>
    </div>
  );
}
