/*
 * Builds the report's opening card from its first-screen data: a greeting with the date, a usage
 * panel with a radar chart, and a foldable list of achievements. Data flows one way, from the
 * report through FirstPage into the panels. The axes table fixes the order of the chart's labels
 * and of both series, so they stay matched by position. The one changing value is the expanded
 * flag, owned by the caller and both read and flipped in Achievements, which is why that component
 * is an observer.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { AchievementBean, type DailyNewspaperBean, type FirstPageBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { w } from '../../platform/screen/design';
import type { Obs } from '../../platform/state/Obs';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { cssColor } from '../../scaffold/widget/theme/color';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { TargetWidget } from '../../widget/target_widget/TargetWidget';
import { shownRows } from './achievements';
import { openPiece } from './openPiece';
import { RadarChart } from './RadarChart';
import { headingBar } from './reportBlocks';
import { transformTime } from './reportFormats';
import { parseDateTime } from '../../utils/parseDateTime';
import './dailyReport.css';
import './texts';

/** The chart's axes, clockwise from the top: label, the child's seconds, the average child's. */
const axes: readonly [TrKey, (d: FirstPageBean) => number, (d: FirstPageBean) => number][] = [
  ['daily_report_detail_usage_part1', (d) => d.previewUseTime, (d) => d.avgPreviewUseTime],
  ['daily_report_detail_usage_part2', (d) => d.otherUseTime, (d) => d.avgOtherUseTime],
  ['daily_report_detail_usage_part3', (d) => d.specialUseTime, (d) => d.avgSpecialUseTime],
  ['daily_report_detail_usage_part4', (d) => d.consolidatingUseTime, (d) => d.avgConsolidatingUseTime],
  ['daily_report_detail_usage_part5', (d) => d.homeworkUseTime, (d) => d.avgHomeworkUseTime],
];

/**
 * Months from getMonth start at 0, so one is added: a day of 2025-05-03 passes 5 and 3 to the
 * text. A day that can't be parsed gives an empty string, and the greeting is then drawn without a
 * date.
 */
function monthDay(day: string): string {
  const date = parseDateTime(day);
  return date ? trArgs('daily_report_month_day', [date.getMonth() + 1, date.getDate()]) : '';
}

/**
 * The shared heading style of this card: the bar from headingBar, then the children, which may mix
 * text with a highlighted figure as the use-time heading does.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <div className="daily-heading">
      {headingBar()}
      <h3 className="daily-heading-text">{children}</h3>
    </div>
  );
}

/**
 * The labels, the child's values and the averages are three arrays built from the same table, so
 * index i means the same axis in each of them. Adding or moving an axis is done in that table
 * alone; reordering one array here would put figures under the wrong label.
 */
function UsagePanel({ data }: { data: FirstPageBean }) {
  const labels = axes.map(([key]) => tr(key));
  const values = axes.map(([, child]) => child(data));
  // The two leading commas skip the label and the child's getter, leaving the third entry of the
  // tuple, the average's getter.
  const averages = axes.map(([, , average]) => average(data));
  // Puts the chart into words for RadarChart's description. Each axis becomes its label, the
  // child's time, a slash and the average time; the five parts are joined with the translated
  // separator and passed as a single argument, which is why the joined string sits alone in an
  // array.
  const description = trArgs('daily_report_usage_chart', [
    labels
      .map((label, i) => `${label} ${transformTime(values[i])}/${transformTime(averages[i])}`)
      .join(tr('daily_report_list_separator')),
  ]);
  // Text and swatch share one colour. The caller passes the colour of the matching series, so a
  // change of chart colours has to be carried over to the two calls below.
  const legend = (color: string, key: TrKey) => (
    <span className="daily-legend" style={{ color }}>
      <span className="daily-legend-swatch" style={{ background: color }} />
      {tr(key)}
    </span>
  );
  return (
    <div className="daily-usage">
      <div className="daily-panel daily-usage-panel">
        <div className="daily-gap-72" />
        <Heading>
          {tr('daily_report_detail_usage_duration')}
          <span className="daily-highlight">{transformTime(data.totalUseTime)}</span>
        </Heading>
        <div className="daily-usage-part">
          <Heading>{tr('daily_report_detail_usage_part')}</Heading>
          <TargetWidget
            text={tr('daily_report_detail_usage_part_tip')}
            icon="assets/icons/icon_daily_report_first_page_tip.png"
            size={26}
          />
        </div>
        <div className="daily-radar">
          <RadarChart
            values={values}
            averages={averages}
            total={data.totalAppUseTime}
            averageTotal={data.avgTotalUseTime}
            labels={labels}
            designWidth={610}
            labelSize={24}
            description={description}
          />
        </div>
        <div className="daily-fill" />
        <div className="daily-legends">
          {legend(ReportColors.chartChild, 'daily_report_detail_usage_user')}
          {legend(Palette.brandDeep, 'daily_report_detail_usage_average')}
        </div>
      </div>
      <div className="daily-usage-title">{ImageAssets('icon_daily_report_first_page_title', w(66), w(288))}</div>
    </div>
  );
}

/**
 * One line made of several pieces placed one after another, each with its own colour. Index keys
 * are enough here because the pieces hold no state of their own.
 */
function AchievementLine({ pieces }: { pieces: readonly AchievementBean[] }) {
  return (
    <p className="daily-achievement-line">
      {pieces.map((piece, i) => {
        // The bean works out the piece's colour and cssColor turns it into a value for the style.
        const style = { color: cssColor(AchievementBean.color(piece)) };
        const action = AchievementBean.action(piece);
        // A piece with an action becomes a link that hands that action to openPiece, with its text
        // used in the accessible label. A piece without one stays plain text and can't be pressed.
        return action ? (
          <Link key={i} label="a11y_open" labelArgs={[piece.text]} onPress={() => openPiece(action)} style={style}>
            {piece.text}
          </Link>
        ) : (
          <span key={i} style={style}>
            {piece.text}
          </span>
        );
      })}
    </p>
  );
}

/**
 * Reads expanded.value during render, so pressing the fold button redraws this panel. FirstPage
 * only passes the observable on and is not an observer itself, so reading the value up there would
 * not bring a redraw.
 */
const Achievements = observer(function Achievements({
  rows,
  expanded,
}: {
  /**
   * The outer list holds the lines and each inner list the pieces of one line.
   */
  rows: readonly (readonly AchievementBean[])[];
  expanded: Obs<boolean>;
}) {
  // shownRows decides both which lines appear and whether a fold button is needed, so the button
  // and the list can't disagree about the same rows.
  const { rows: shown, foldable } = shownRows(rows, expanded.value);
  return (
    <div className="daily-panel daily-achievements">
      <Heading>{tr('daily_report_detail_usage_achievement')}</Heading>
      <div className="daily-gap-20" />
      {shown.map((pieces, i) => (
        <AchievementLine key={i} pieces={pieces} />
      ))}
      {foldable && (
        <Pressable
          label={expanded.value ? 'daily_report_detail_shrink' : 'daily_report_detail_expand'}
          onPress={() => (expanded.value = !expanded.value)}
          className="daily-fold"
        >
          {tr(expanded.value ? 'daily_report_detail_shrink' : 'daily_report_detail_expand')}
          <span className="daily-fold-arrow" style={{ transform: expanded.value ? 'rotate(180deg)' : undefined }}>
            {ImageAssets('icon_daily_report_first_page_expand', w(18), w(18))}
          </span>
        </Pressable>
      )}
    </div>
  );
});

/** Card 1: the greeting, the day's use time with its radar chart, and the day's small achievements. */
export function FirstPage({ report, expanded }: { report: DailyNewspaperBean; expanded: Obs<boolean> }) {
  const data = report.firstScreenDaily;
  // Null or missing achievements count as an empty list, and an empty list leaves out the whole
  // panel, heading included.
  const achievements = data.achievements ?? [];
  return (
    <section className="daily-first">
      <div className="daily-header-picture">{ImageAssets('bg_daily_report_header', w(693), '100%')}</div>
      <div className="daily-first-body">
        <div className="daily-greeting">
          <span data-testid="daily-report-avatar">{networkImage(data.face, w(100), '50%', w(100))}</span>
          <h2 className="daily-greeting-text">
            {trArgs('daily_report_detail_tip1', [data.nick])}
            <span data-testid="daily-report-greeting-date" className="daily-highlight">
              {monthDay(report.dailyDate)}
            </span>
            {tr('daily_report_detail_tip2')}
          </h2>
        </div>
        <div className="daily-gap-60" />
        <UsagePanel data={data} />
        {achievements.length > 0 && <Achievements rows={achievements} expanded={expanded} />}
        <div className="daily-gap-30" />
      </div>
    </section>
  );
}
