import { normalizePercentages, roundShare } from './percentages';

export interface PercentageBarProps {
  values: readonly number[];
  colors: readonly string[];
  /** The numbers show the figures with `unit`; otherwise their shares in per cent. */
  showCount: boolean;
  unit?: string;
}

/** One day's figures as a stacked bar, with each share's number above its segment. */
export function PercentageBar({ values, colors, showCount, unit = '' }: PercentageBarProps) {
  const shares = normalizePercentages(values);
  const numbers =
    shares.length === 0
      ? !showCount && <span className="report-bar-number report-bar-none">0%</span>
      : shares.map((share, i) => {
          if (share <= 0) return null;
          const rounded = roundShare(share);
          return (
            <span key={i} className="report-bar-number" style={{ flex: rounded >= 10 ? rounded : 'none' }}>
              {showCount ? `${values[i]!.toFixed(0)}${unit}` : `${share.toFixed(0)}%`}
            </span>
          );
        });
  return (
    <div className="report-bar">
      <div className="report-bar-numbers">{numbers}</div>
      <div className="report-bar-track">
        {shares.map((share, i) => (
          <span key={i} style={{ flex: roundShare(share), background: colors[i % colors.length] }} />
        ))}
      </div>
    </div>
  );
}
