import { kitText } from '../../langs/kitTexts';
const ticks = Array.from({ length: 12 }, (_, i) => i);

/** The iOS-style turning spinner: twelve ticks fading around a circle. */
export function ActivityIndicator({ radius, color }: { radius: string; color: string }) {
  return (
    <div
      className="activity-indicator"
      role="progressbar"
      aria-label={kitText('a11y_loading')}
      style={{ width: `calc(2 * ${radius})`, height: `calc(2 * ${radius})` }}
    >
      {ticks.map((i) => (
        <i key={i} style={{ background: color, opacity: 0.25 + (0.75 * i) / 11, transform: `rotate(${i * 30}deg)` }} />
      ))}
    </div>
  );
}
