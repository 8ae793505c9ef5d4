/*
 * Builds the chart pages of the report from one common frame and a row for each weekday. `DayRows`
 * hands the indices 0 to 6 to the page's row function, which asks the controller for that day's
 * item and draws it. A day without an item keeps its row, with an unfilled bar, so the weekdays
 * stay aligned. The time page scales each day against the longest day of the week, while distance,
 * posture and light show how one day's figures divide among themselves. The pages only read the
 * controller and never change it.
 */
import type { ReactNode } from 'react';
import { tr, trArgs } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { observer } from '../../../platform/state/observer';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { emptyWidget } from '../../../widget/ex_widget/pageStates';
import { EyeGuardPalette } from '../eyeGuardPalette';
import { PercentageBar } from './PercentageBar';
import { headerPictures, Page, type Logic } from './reportParts';
import { timeFormat } from './reportWeek';
import '../texts';

/**
 * The position is the day index the controller's lookups expect, 0 for Monday to 6 for Sunday;
 * reordering would put figures beside the wrong day.
 */
const weekdays: readonly TrKey[] = [
  'eye_product_monday',
  'eye_product_tuesday',
  'eye_product_wednesday',
  'eye_product_thursday',
  'eye_product_friday',
  'eye_product_saturday',
  'eye_product_sunday',
];

/**
 * The text key doubles as the React key, so it may occur only once in a legend.
 */
function Legend({ items }: { items: readonly [string, TrKey][] }) {
  return (
    <div className="report-legend">
      {items.map(([colour, key]) => (
        <span key={key} className="report-legend-item">
          <span className="report-dot" style={{ background: colour }} />
          {tr(key)}
        </span>
      ))}
    </div>
  );
}

/**
 * The frame of a chart page. `hint` is always on, because the summary at least follows each chart;
 * without advice the box stays, with its heading and an empty text.
 */
const ChartPage = observer(function ChartPage({
  logic,
  title,
  rows,
  legend,
  advice,
}: {
  logic: Logic;
  title: ReactNode;
  rows: ReactNode;
  legend: ReactNode;
  advice: string | null | undefined;
}) {
  return (
    <Page picture={headerPictures.chart} hint>
      <div className="report-chart-head">
        <span>
          {logic.userInfo.value?.name ?? ''}
          {tr('eye_product_last_everyday')}
        </span>
        <h2 className="report-chart-title">{title}</h2>
      </div>
      <div className="report-card report-chart">
        {rows}
        {legend}
        <div className="report-advice-box">
          <strong>{tr('eye_product_suggestions')}</strong>
          <span>{advice ?? ''}</span>
        </div>
      </div>
    </Page>
  );
});

/**
 * `row` is called while this component renders, not during the page's own render. Each page also
 * reads its data set directly, for the advice.
 */
function DayRows({ row }: { row: (index: number) => ReactNode }) {
  return (
    <ul className="report-rows">
      {weekdays.map((day, i) => (
        <li key={day} className="report-row">
          <span className="report-weekday">{tr(day)}</span>
          {row(i)}
        </li>
      ))}
    </ul>
  );
}

/** "用眼时长1小时48分钟", its digits large. */
function TimeTitle({ average }: { average: string }) {
  // The capturing group makes `split` keep the digits as parts of their own: "用眼时长1小时48分钟" becomes
  // "用眼时长", "1", "小时", "48", "分钟". The test for a digit below then picks the large style.
  const parts = `${tr('eye_product_eye_use_time')}${average}`.split(/(\d+)/);
  return (
    <>
      {parts.map((part, i) => (
        <span key={i} className={/\d/.test(part) ? 'report-title-figure' : 'report-title-word'}>
          {part}
        </span>
      ))}
    </>
  );
}

export const TimePage = observer(function TimePage({ logic }: { logic: Logic }) {
  // Read once for all rows, since the getter parses the whole list on each access.
  const max = logic.maxMinutes;
  const usage = logic.useDuration.value;
  return (
    <ChartPage
      logic={logic}
      title={<TimeTitle average={usage?.dayAvgDuration ?? ''} />}
      advice={usage?.expertSuggestion}
      legend={
        <Legend
          items={[
            [EyeGuardPalette.reportHealthy, 'eye_product_eye_use_time_desc1'],
            [EyeGuardPalette.reportOver, 'eye_product_eye_use_time_desc2'],
          ]}
        />
      }
      rows={
        <DayRows
          row={(i) => {
            const day = logic.getUsageInfo(i);
            // The check on `max` avoids 0 / 0 when no day has a full minute. A day of 150 minutes
            // in a week whose longest has 190 gives about 0.79, a fill of 79%.
            const share = day && max > 0 ? timeFormat(day.data) / max : 0;
            // The text for 0 minutes stands in only for a missing day; an existing item shows the
            // service's own text unchanged.
            const text = day?.data ?? trArgs('minute_s', [0]);
            return (
              <>
                <span className="report-progress">
                  <span
                    className="report-progress-fill"
                    style={{
                      width: `${share * 100}%`,
                      background: day?.isOver ? EyeGuardPalette.reportOver : EyeGuardPalette.reportHealthy,
                    }}
                  />
                </span>
                <span className="report-duration">
                  {/* The service's "不足1分钟" (under a minute) breaks after its first word. */}
                  {text.startsWith('不足') ? (
                    <>
                      {text.slice(0, 2)}
                      <br />
                      {text.slice(2)}
                    </>
                  ) : (
                    text
                  )}
                </span>
              </>
            );
          }}
        />
      }
    />
  );
});

/**
 * By default the numbers are shares in per cent. For an empty `values` the bar shows "0%" in that
 * mode and no number at all when `showCount` is set.
 */
const bar = (values: readonly number[], colors: readonly string[], showCount = false, unit = '') => (
  <PercentageBar values={values} colors={colors} showCount={showCount} unit={unit} />
);

export const DistancePage = observer(function DistancePage({ logic }: { logic: Logic }) {
  return (
    <ChartPage
      logic={logic}
      title={tr('eye_use_distance')}
      advice={logic.weeklyDistance.value?.expertSuggestion}
      legend={
        <Legend
          items={[
            [EyeGuardPalette.reportHealthy, 'eye_product_distance_30_more'],
            [EyeGuardPalette.reportOver, 'eye_product_distance_30_less'],
          ]}
        />
      }
      rows={
        <DayRows
          row={(i) => {
            const day = logic.getEyeDistance(i);
            // Figures and colours are paired by position, so both lists have to change together. A
            // day with 30 bad and 90 healthy gives segments of 25% and 75%; a missing day passes
            // an empty list and shows "0%" over a bare track.
            return bar(day ? [day.badDistance, day.healthyDistance] : [], [
              EyeGuardPalette.reportBadDistance,
              EyeGuardPalette.reportHealthy,
            ]);
          }}
        />
      }
    />
  );
});

export const PosturePage = observer(function PosturePage({ logic }: { logic: Logic }) {
  // False until posture data has arrived, so the page first shows rows without figures; the
  // message replaces them only once the data is known to hold nothing above 0.
  const empty = logic.isPostureEmpty.value;
  return (
    <ChartPage
      logic={logic}
      title={tr('eye_product_eye_posture')}
      advice={logic.postureData.value?.expertSuggestion}
      legend={
        !empty && (
          <Legend
            items={[
              [EyeGuardPalette.reportTilt, 'eye_product_head_tilt'],
              [EyeGuardPalette.reportOver, 'eye_product_head_down'],
            ]}
          />
        )
      }
      rows={
        empty ? (
          <div className="report-empty">{emptyWidget(tr('eye_product_week_no_data'))}</div>
        ) : (
          <DayRows
            row={(i) => {
              const day = logic.getEyePosition(i);
              // The numbers are counts here, while the widths remain shares: 3 times head down and
              // 1 time tilted are labelled 3 and 1 over segments of 75% and 25%. A figure of 0
              // gets no number, and a day without an item shows none.
              return bar(
                day ? [day.downHead, day.tiltHead] : [],
                [EyeGuardPalette.reportBadDistance, EyeGuardPalette.reportTilt],
                true,
                tr('eye_product_times'),
              );
            }}
          />
        )
      }
    />
  );
});

export const LightPage = observer(function LightPage({ logic }: { logic: Logic }) {
  return (
    <ChartPage
      logic={logic}
      title={tr('eye_product_eye_light')}
      advice={logic.lightData.value?.expertSuggestion}
      legend={
        <Legend
          items={[
            [EyeGuardPalette.reportDark, 'eye_product_eye_light_dark'],
            [EyeGuardPalette.reportHealthy, 'eye_product_eye_light_health'],
            [Palette.danger, 'eye_product_eye_light_bright'],
          ]}
        />
      }
      rows={
        <DayRows
          row={(i) => {
            const day = logic.getEyeLight(i);
            // Dark, healthy and bright, in the order of the legend. Figures that already total
            // 100, such as 20, 30 and 50, are used as they are; others are scaled to 100 first.
            return bar(day ? [day.tooDark, day.healthyLight, day.tooBright] : [], [
              EyeGuardPalette.reportDark,
              EyeGuardPalette.reportHealthy,
              Palette.danger,
            ]);
          }}
        />
      }
    />
  );
});
