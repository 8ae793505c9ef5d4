/*
 * Draws the report's card on eye use: the longest day in the head, and bars for posture and light
 * in the panel. A report whose eye use is exactly 0 takes another path and gets a tip in the panel
 * instead. Both forms share the same card frame and follow the same slices: the head comes with
 * the first, the panel's contents from the second on.
 */
import { tr, trArgs } from '../../langs/tr';
import { lightTone, longestTime, type LightTone } from './weeklyReport';
import { WeeklyPalette } from './weeklyPalette';
import { CommonCard, Panel, Period, Stat, text, type LaterCardProps } from './weeklyParts';

/**
 * Typed as a Record over LightTone, so a tone added there does not compile until it has a colour
 * here.
 */
const lightColors: Record<LightTone, string> = {
  suitable: WeeklyPalette.weeklySuitable,
  dark: WeeklyPalette.weeklyDark,
  bright: WeeklyPalette.weeklyBright,
  other: WeeklyPalette.weeklyHighlight,
};

/**
 * The fill is clamped to 0 to 100 percent while the label is shown as given: a value of 130 fills
 * the bar and does not overflow it, and -5 leaves it empty.
 */
function ProgressBar({ label, color, value }: { label: string; color: string; value: number }) {
  return (
    <div role="img" aria-label={label} className="weekly-progress">
      <div
        className="weekly-progress-fill"
        style={{ width: `${Math.min(100, Math.max(0, value))}%`, background: color }}
      />
      <span className="weekly-progress-label">{label}</span>
    </div>
  );
}

/** A week without eye data shows a tip instead of the bars. */
function EyeTip({ logic, slices }: LaterCardProps) {
  // The headline and its highlight are a single space and the description is null, so the head
  // carries no figures for a week that has none.
  return (
    <CommonCard label={tr('weekly_eye_use')} headline=" " highlight=" " description={null}>
      <Period report={logic.report.value} on="inner" />
      <Panel drawn={slices > 1}>
        <div className="weekly-eye-tip-box">
          <p className="weekly-text weekly-eye-tip-title">{tr('weekly_eye_tip_title')}</p>
          <p className="weekly-text weekly-eye-tip">{tr('weekly_eye_tip')}</p>
        </div>
      </Panel>
    </CommonCard>
  );
}

export function EyeUse({ logic, slices }: LaterCardProps) {
  const report = logic.report.value;
  // Just a real 0 leads to the tip. With no report, or with a useEye that is null, the card below
  // is drawn with whatever values there are.
  if (report && report.useEye === 0) return <EyeTip logic={logic} slices={slices} />;
  const longest = longestTime(report);
  // A missing report and a missing field both become null, so one null check decides whether a bar
  // is drawn. The gap between the bars appears when both are there.
  const posture = report?.badPosture ?? null;
  const light = report?.lightCondition ?? null;
  return (
    <CommonCard
      label={tr('weekly_eye_use')}
      headline={trArgs('weekly_longest_day', [text(report?.longestDay)])}
      highlight={text(report?.longestDay)}
      description={<Stat line={trArgs('weekly_longest_reminder', [longest])} highlight={longest} />}
    >
      <Period report={report} on="inner" />
      <Panel drawn={slices > 1}>
        <div className="weekly-eye-bars">
          {posture !== null && (
            <>
              <p className="weekly-text weekly-bar-title">{tr('weekly_posture')}</p>
              <ProgressBar
                label={`${posture}${text(report?.badPostureProportion)}%`}
                color={WeeklyPalette.weeklyHighlight}
                value={report?.badPostureProportion ?? 0}
              />
            </>
          )}
          {posture !== null && light !== null && <div className="weekly-bar-gap" />}
          {light !== null && (
            <>
              <p className="weekly-text weekly-bar-title">{tr('weekly_light')}</p>
              <ProgressBar
                label={`${light}${text(report?.lightConditionProportion)}%`}
                color={lightColors[lightTone(light)]}
                value={report?.lightConditionProportion ?? 0}
              />
            </>
          )}
        </div>
      </Panel>
    </CommonCard>
  );
}
