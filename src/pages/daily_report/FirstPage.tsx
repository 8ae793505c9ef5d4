import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { AchievementBean, type DailyNewspaperBean, type FirstPageBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { sp, w } from '../../platform/screen/design';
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
import './texts';

/** The chart's axes, clockwise from the top: label, the child's seconds, the average child's. */
const axes: readonly [TrKey, (d: FirstPageBean) => number, (d: FirstPageBean) => number][] = [
  ['daily_report_detail_usage_part1', (d) => d.previewUseTime, (d) => d.avgPreviewUseTime],
  ['daily_report_detail_usage_part2', (d) => d.otherUseTime, (d) => d.avgOtherUseTime],
  ['daily_report_detail_usage_part3', (d) => d.specialUseTime, (d) => d.avgSpecialUseTime],
  ['daily_report_detail_usage_part4', (d) => d.consolidatingUseTime, (d) => d.avgConsolidatingUseTime],
  ['daily_report_detail_usage_part5', (d) => d.homeworkUseTime, (d) => d.avgHomeworkUseTime],
];

const panel = {
  background: Palette.white,
  borderRadius: w(50),
  boxShadow: `0 1px 9px ${Palette.shadow}`,
  margin: `0 ${w(45)}`,
} as const;

function monthDay(day: string): string {
  const date = parseDateTime(day);
  return date ? trArgs('daily_report_month_day', [date.getMonth() + 1, date.getDate()]) : '';
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        marginLeft: w(30),
        fontSize: sp(26),
        fontWeight: 600,
        color: Palette.text,
      }}
    >
      {headingBar()}
      <h3 style={{ margin: 0, font: 'inherit', display: 'flex', alignItems: 'center' }}>{children}</h3>
    </div>
  );
}

function UsagePanel({ data }: { data: FirstPageBean }) {
  const labels = axes.map(([key]) => tr(key));
  const values = axes.map(([, child]) => child(data));
  const averages = axes.map(([, , average]) => average(data));
  const description = trArgs('daily_report_usage_chart', [
    labels
      .map((label, i) => `${label} ${transformTime(values[i])}/${transformTime(averages[i])}`)
      .join(tr('daily_report_list_separator')),
  ]);
  const legend = (color: string, key: TrKey) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(6), color, fontSize: sp(24) }}>
      <span style={{ width: w(20), height: w(14), borderRadius: w(4), background: color }} />
      {tr(key)}
    </span>
  );
  return (
    <div style={{ position: 'relative', height: w(784) }}>
      <div
        style={{
          ...panel,
          position: 'absolute',
          top: w(14),
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: w(72) }} />
        <Heading>
          {tr('daily_report_detail_usage_duration')}
          <span style={{ color: Palette.brandDeep }}>{transformTime(data.totalUseTime)}</span>
        </Heading>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: w(16) }}>
          <Heading>{tr('daily_report_detail_usage_part')}</Heading>
          <TargetWidget
            text={tr('daily_report_detail_usage_part_tip')}
            icon="assets/icons/icon_daily_report_first_page_tip.png"
            size={26}
          />
        </div>
        <div style={{ width: w(610), height: w(460), margin: `${w(30)} auto 0` }}>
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
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), marginBottom: w(40) }}>
          {legend(ReportColors.chartChild, 'daily_report_detail_usage_user')}
          {legend(Palette.brandDeep, 'daily_report_detail_usage_average')}
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: w(27) }}>
        {ImageAssets('icon_daily_report_first_page_title', w(66), w(288))}
      </div>
    </div>
  );
}

function AchievementLine({ pieces }: { pieces: readonly AchievementBean[] }) {
  return (
    <p style={{ margin: `0 ${w(30)} ${w(30)}`, fontSize: sp(26), fontWeight: 400 }}>
      {pieces.map((piece, i) => {
        const style = { color: cssColor(AchievementBean.color(piece)) };
        const action = AchievementBean.action(piece);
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

const Achievements = observer(function Achievements({
  rows,
  expanded,
}: {
  rows: readonly (readonly AchievementBean[])[];
  expanded: Obs<boolean>;
}) {
  const { rows: shown, foldable } = shownRows(rows, expanded.value);
  return (
    <div style={{ ...panel, marginTop: w(20), paddingTop: w(30), paddingBottom: w(30) }}>
      <Heading>{tr('daily_report_detail_usage_achievement')}</Heading>
      <div style={{ height: w(20) }} />
      {shown.map((pieces, i) => (
        <AchievementLine key={i} pieces={pieces} />
      ))}
      {foldable && (
        <Pressable
          label={expanded.value ? 'daily_report_detail_shrink' : 'daily_report_detail_expand'}
          onPress={() => (expanded.value = !expanded.value)}
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(4),
            fontSize: sp(20),
            color: Palette.textSecondary,
          }}
        >
          {tr(expanded.value ? 'daily_report_detail_shrink' : 'daily_report_detail_expand')}
          <span style={{ display: 'flex', transform: expanded.value ? 'rotate(180deg)' : undefined }}>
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
  const achievements = data.achievements ?? [];
  return (
    <section style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {ImageAssets('bg_daily_report_header', w(693), '100%')}
      </div>
      <div style={{ position: 'relative', paddingTop: w(226) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginLeft: w(45) }}>
          <span data-testid="daily-report-avatar">{networkImage(data.face, w(100), '50%', w(100))}</span>
          <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 600, color: Palette.text, whiteSpace: 'pre-line' }}>
            {trArgs('daily_report_detail_tip1', [data.nick])}
            <span data-testid="daily-report-greeting-date" style={{ color: Palette.brandDeep }}>
              {monthDay(report.dailyDate)}
            </span>
            {tr('daily_report_detail_tip2')}
          </h2>
        </div>
        <div style={{ height: w(60) }} />
        <UsagePanel data={data} />
        {achievements.length > 0 && <Achievements rows={achievements} expanded={expanded} />}
        <div style={{ height: w(30) }} />
      </div>
    </section>
  );
}
