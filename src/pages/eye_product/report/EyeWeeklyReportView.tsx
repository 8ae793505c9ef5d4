import '../texts';
import { observer } from '../../../platform/state/observer';
import type { ReactNode, UIEvent } from 'react';
import { tr } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { nav } from '../../../platform/nav/current';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { sp, w } from '../../../platform/screen/design';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { emptyWidget } from '../../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';
import { EyeGuardPalette } from '../eyeGuardPalette';
import { EyeWeeklyReportController } from './EyeWeeklyReportController';
import { PercentageBar } from './PercentageBar';
import { getTitleJudgeColor, getTitleJudgeImage, timeFormat } from './reportWeek';
import './report.css';

/** The decorative pictures across the pages' tops; settings, with pictures of the app by default. */
const headerPictures = {
  header: import.meta.env.VITE_EYE_REPORT_HEADER_PICTURE ?? assetUrl('assets/icons/bg_eye_product_report_header.webp'),
  chart: import.meta.env.VITE_EYE_REPORT_CHART_PICTURE ?? assetUrl('assets/icons/bg_eye_product_report_chart.webp'),
};

const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const barTextStyle = { color: Palette.text, fontSize: sp(22) };

type Logic = EyeWeeklyReportController;

const monthDay = (text: string | null | undefined) => (text ? HomeworkDates.getMonthDay2(text) : '');

const Period = observer(function Period({ logic }: { logic: Logic }) {
  const header = logic.userInfo.value;
  return (
    <span className="report-period" style={{ fontSize: sp(24), padding: `${w(8)} ${w(24)}`, borderRadius: w(30) }}>
      {monthDay(header?.startTime)} - {monthDay(header?.endTime)}
    </span>
  );
});

const Avatar = observer(function Avatar({ logic }: { logic: Logic }) {
  return (
    <div
      className="report-avatar"
      style={{ width: w(200), height: w(200), background: DecorationImageAssets('bg_eye_product_person_info') }}
    >
      {networkImage(logic.userInfo.value?.imageUrl ?? '', w(146), w(73), w(146))}
    </div>
  );
});

const ChildName = observer(function ChildName({ logic }: { logic: Logic }) {
  return (
    <span className="report-name" style={{ fontSize: sp(32) }}>
      {logic.userInfo.value?.name ?? ''}
    </span>
  );
});

function ScrollHint() {
  return (
    <div className="report-scroll-hint" style={{ gap: w(8), fontSize: sp(24), bottom: w(40) }}>
      {ImageAssets('ic_eye_product_arrow_top', w(32), w(32))}
      {tr('eye_product_scroll_more')}
    </div>
  );
}

function Page({ picture, children, hint }: { picture: string; children: ReactNode; hint: boolean }) {
  return (
    <section
      className="report-page"
      style={{ background: `url("${picture}") top / 100% auto no-repeat`, padding: `${w(240)} ${w(30)} ${w(120)}` }}
    >
      {children}
      {hint && <ScrollHint />}
    </section>
  );
}

const HeaderPage = observer(function HeaderPage({ logic }: { logic: Logic }) {
  const noData = logic.isNoData.value;
  return (
    <Page picture={headerPictures.header} hint={!noData}>
      <div className="report-card" style={{ borderRadius: w(30), padding: `${w(40)} ${w(30)}`, gap: w(20) }}>
        <Avatar logic={logic} />
        <ChildName logic={logic} />
        <Period logic={logic} />
        <span style={{ fontSize: sp(28), color: Palette.text }}>{tr('eye_product_last_week')}</span>
        {noData ? (
          <>
            <strong style={{ fontSize: sp(40), color: Palette.text }}>{tr('eye_product_not_open')}</strong>
            <span style={{ fontSize: sp(28), color: Palette.text }}>{tr('eye_product_not_open_desc')}</span>
          </>
        ) : (
          <>
            <span style={{ fontSize: sp(28), color: Palette.text }}>
              {tr('eye_product_baby')}
              <strong style={{ fontSize: sp(56), color: Palette.brandDeep }}> {logic.userInfo.value?.useDays} </strong>
              {tr('eye_product_baby_2')}
              {(logic.title ?? '').replaceAll(' ', '')}
            </span>
            <span style={{ fontSize: sp(28), color: Palette.text }}>{tr('eye_product_see_content')}</span>
          </>
        )}
        <span style={{ fontSize: sp(22), color: Palette.textHint, marginTop: w(60) }}>
          {tr(noData ? 'eye_product_generate_desc2' : 'eye_product_generate_desc')}
        </span>
      </div>
    </Page>
  );
});

function Legend({ items }: { items: readonly [string, TrKey][] }) {
  return (
    <div className="report-legend" style={{ gap: w(24), fontSize: sp(22) }}>
      {items.map(([colour, key]) => (
        <span key={key} className="report-legend-item" style={{ gap: w(8) }}>
          <span className="report-dot" style={{ width: w(16), height: w(16), background: colour }} />
          {tr(key)}
        </span>
      ))}
    </div>
  );
}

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
      <div className="report-chart-head" style={{ gap: w(8), fontSize: sp(30) }}>
        <span>
          {logic.userInfo.value?.name ?? ''}
          {tr('eye_product_last_everyday')}
        </span>
        <h2 className="report-chart-title">{title}</h2>
      </div>
      <div className="report-card" style={{ borderRadius: w(30), padding: w(30), gap: w(24) }}>
        {rows}
        {legend}
        <div
          className="report-advice-box"
          style={{
            background: EyeGuardPalette.reportAdvice,
            borderRadius: w(20),
            padding: w(24),
            gap: w(8),
            fontSize: sp(24),
          }}
        >
          <strong>{tr('eye_product_suggestions')}</strong>
          <span>{advice ?? ''}</span>
        </div>
      </div>
    </Page>
  );
});

function DayRows({ row }: { row: (index: number) => ReactNode }) {
  return (
    <ul className="report-rows" style={{ gap: w(24) }}>
      {weekdays.map((day, i) => (
        <li key={day} className="report-row" style={{ gap: w(20), fontSize: sp(24) }}>
          <span className="report-weekday">{day}</span>
          {row(i)}
        </li>
      ))}
    </ul>
  );
}

/** "用眼时长1小时48分钟", its digits large. */
function TimeTitle({ average }: { average: string }) {
  const parts = `${tr('eye_product_eye_use_time')}${average}`.split(/(\d+)/);
  return (
    <>
      {parts.map((part, i) => (
        <span key={i} style={{ fontSize: sp(/\d/.test(part) ? 70 : 42) }}>
          {part}
        </span>
      ))}
    </>
  );
}

const TimePage = observer(function TimePage({ logic }: { logic: Logic }) {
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
            const share = day && max > 0 ? timeFormat(day.data) / max : 0;
            const text = day?.data ?? '0分钟';
            return (
              <>
                <span
                  className="report-progress"
                  style={{ width: w(390), height: w(30), borderRadius: w(15), background: EyeGuardPalette.reportTrack }}
                >
                  <span
                    style={{
                      width: `${share * 100}%`,
                      borderRadius: w(15),
                      background: day?.isOver ? EyeGuardPalette.reportOver : EyeGuardPalette.reportHealthy,
                    }}
                  />
                </span>
                <span className="report-duration" style={{ color: Palette.textHint }}>
                  {text.startsWith('不足') ? (
                    <>
                      不足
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

const bar = (values: readonly number[], colors: readonly string[], showCount = false, unit = '') => (
  <PercentageBar
    values={values}
    colors={colors}
    width={w(500)}
    height={w(30)}
    textStyle={barTextStyle}
    showCount={showCount}
    unit={unit}
  />
);

const DistancePage = observer(function DistancePage({ logic }: { logic: Logic }) {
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

const PosturePage = observer(function PosturePage({ logic }: { logic: Logic }) {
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
          <div style={{ height: w(500) }}>{emptyWidget(tr('eye_product_week_no_data'))}</div>
        ) : (
          <DayRows
            row={(i) => {
              const day = logic.getEyePosition(i);
              return bar(
                day ? [day.downHead, day.tiltHead] : [],
                [EyeGuardPalette.reportBadDistance, EyeGuardPalette.reportTilt],
                true,
                '次',
              );
            }}
          />
        )
      }
    />
  );
});

const LightPage = observer(function LightPage({ logic }: { logic: Logic }) {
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

const SummaryPage = observer(function SummaryPage({ logic }: { logic: Logic }) {
  const title = logic.titleJudge.value?.title;
  const colour = getTitleJudgeColor(title);
  return (
    <Page picture={headerPictures.header} hint={false}>
      <div className="report-card" style={{ borderRadius: w(30), padding: `${w(30)} ${w(30)} ${w(50)}`, gap: w(20) }}>
        <div className="report-summary-period">
          <Period logic={logic} />
        </div>
        <Avatar logic={logic} />
        <ChildName logic={logic} />
        {ImageAssets(getTitleJudgeImage(title), w(200), w(200))}
        <span style={{ color: colour, fontSize: sp(26) }}>{tr('eye_product_obtain_title')}</span>
        <strong style={{ color: colour, fontSize: sp(48) }}>“{title ?? ''}”</strong>
        <span style={{ color: Palette.text, fontSize: sp(26) }}>{logic.titleJudge.value?.document ?? ''}</span>
        <button
          type="button"
          className="report-detail-button"
          onClick={() => void nav().push('/daily_eye_usage')}
          style={{ fontSize: sp(30), padding: `${w(20)} ${w(60)}`, borderRadius: w(50) }}
        >
          {tr('eye_product_see_detail')}
        </button>
      </div>
    </Page>
  );
});

function Failed({ logic }: { logic: Logic }) {
  return (
    <div className="report-failed" style={{ gap: w(30) }}>
      <div style={{ height: w(500) }}>{emptyWidget(tr('eye_product_report_failed'))}</div>
      <button
        type="button"
        className="report-detail-button"
        onClick={() => void logic.getUserInfo()}
        style={{ fontSize: sp(30), padding: `${w(20)} ${w(60)}`, borderRadius: w(50) }}
      >
        {tr('eye_product_report_retry')}
      </button>
    </div>
  );
}

const Pages = observer(function Pages({ logic }: { logic: Logic }) {
  const pages = [<HeaderPage key="header" logic={logic} />];
  if (!logic.isNoData.value) {
    pages.push(<TimePage key="time" logic={logic} />);
    if (!logic.hideDistance) pages.push(<DistancePage key="distance" logic={logic} />);
    if (!logic.hidePosture) pages.push(<PosturePage key="posture" logic={logic} />);
    pages.push(<LightPage key="light" logic={logic} />, <SummaryPage key="summary" logic={logic} />);
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    const index = Math.round(pager.scrollTop / pager.clientHeight);
    if (index !== logic.currentPage.value) logic.onPageChanged(index);
  };
  return (
    <div
      className="report-pager"
      onScroll={onScroll}
      style={{ background: DecorationImageAssets('bg_eye_product_report') }}
    >
      {pages}
    </div>
  );
});

/** The eye-guard weekly report: the week's pages, one screen each, swiped upwards. */
const EyeWeeklyReportView = observer(function EyeWeeklyReportView() {
  const logic = useRouteController(EyeWeeklyReportController);
  const state = logic.state.value;
  return (
    <div className="report-view">
      <CustomAppBar title={tr('eye_product_weekly_report')} backgroundColor={Palette.white} />
      {state === 'loaded' && <Pages logic={logic} />}
      {state === 'failed' && <Failed logic={logic} />}
    </div>
  );
});

EyeWeeklyReportView.displayName = 'EyeWeeklyReportView';

export default EyeWeeklyReportView;

export const binding = bindControllers([EyeWeeklyReportController, () => new EyeWeeklyReportController()]);
