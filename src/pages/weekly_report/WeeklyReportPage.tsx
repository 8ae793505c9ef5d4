/*
 * Draws one week's report as a pager of cards: a summary, screen time, top apps, eye use and a
 * closing card. The binding creates the controller from the route's arguments, and the page
 * follows its loaded, noData and loadFailed flags. Once there is a report, a counter of drawn
 * slices grows and is shared out over the cards in order, so each card learns how much of itself
 * to draw. The cards read the report from the controller they are all handed.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { Palette } from '../../scaffold/widget/theme/palette';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { ScreenTimeChartPage } from './ScreenTimeChartPage';
import { WeeklyReportLogic } from './WeeklyReportLogic';
import { EyeUse } from './WeeklyEyeUse';
import { WeeklyTextStyles } from './WeeklyTextStyles';
import { TopApps, topAppsSlices } from './WeeklyTopApps';
import { slicesOfCards } from './cardSlices';
import { levelTexts, totalTime } from './weeklyReport';
import {
  Avatar,
  Card,
  CommonCard,
  headerPictures,
  Panel,
  Period,
  Stat,
  text,
  type LaterCardProps,
} from './weeklyParts';

/**
 * Each figure is formatted once and handed over twice, inside the line and as its highlight, so
 * the two strings agree. The report and the tablet may both be missing, hence the optional reads.
 */
function Overview({ logic }: { logic: WeeklyReportLogic }) {
  const report = logic.report.value;
  const time = totalTime(report);
  const days = text(report?.useDays);
  const apps = text(report?.useAppsNum);
  return (
    <Card picture={headerPictures.ends} tip label={tr('weekly_overview')}>
      <Period report={report} on="cover" />
      <div className="weekly-panel weekly-cover-panel">
        <div className="weekly-overview-face">
          <Avatar face={logic.device?.face} />
        </div>
        <div className="weekly-overview-nick">
          <span className="weekly-nick">{text(logic.device?.nick)}</span>
        </div>
        <div className="weekly-overview-intro">
          <Stat line={tr('weekly_this_week')} highlight={null} />
        </div>
        <div className="weekly-overview-days">
          <Stat line={trArgs('weekly_use_days', [days])} highlight={days} look="figure" />
        </div>
        <div className="weekly-overview-time">
          <Stat line={trArgs('weekly_screen_total', [time])} highlight={time} look="figure" />
        </div>
        <div className="weekly-overview-apps">
          <Stat line={trArgs('weekly_apps_used', [apps])} highlight={apps} look="figure" />
        </div>
        <div className="weekly-overview-care">
          <Stat line={tr('weekly_guarding')} highlight={null} />
        </div>
      </div>
    </Card>
  );
}

function ScreenTime({ logic, slices }: LaterCardProps) {
  const report = logic.report.value;
  const time = totalTime(report);
  // Without a report or a level, null is passed on, and the word and the line both come from that
  // one look-up.
  const level = levelTexts(report?.useLevel ?? null);
  // The same lists on every render of the card, so its chart is not built again.
  const lists = useMemo(
    () => ({
      weekdays: report?.weekdays ?? [],
      child: report?.useHoursOfEachDay ?? [],
      peers: report?.averageUseHoursOfEachDay ?? [],
    }),
    [report],
  );
  // The first slice draws the head and an undrawn panel, the second lets the panel draw. The chart
  // then still waits until its canvas comes into sight before it is built.
  return (
    <CommonCard
      label={tr('weekly_screen_time')}
      headline={trArgs('weekly_screen_headline', [time])}
      highlight={time}
      description={
        <>
          <Stat line={trArgs('weekly_level_against_peers', [level.word])} highlight={level.word} />
          <Stat line={level.line} highlight={null} />
        </>
      }
    >
      <Period report={report} on="inner" />
      <Panel drawn={slices > 1}>
        <ScreenTimeChartPage lists={lists} />
      </Panel>
    </CommonCard>
  );
}

function Closing({ logic, slices }: LaterCardProps) {
  // Has no slice-dependent Panel as the other later cards do: the cover panel is there from the
  // first slice, and its pictures and texts are added with the second.
  return (
    <Card picture={headerPictures.ends} tip={false} label={tr('weekly_end')}>
      <Period report={logic.report.value} on="cover" />
      <div className="weekly-panel weekly-cover-panel">
        {slices > 1 && (
          <>
            <p className="weekly-text weekly-end-title">{tr('weekly_end_title')}</p>
            <div className="weekly-faces">
              <span className="weekly-face-back">{ImageAssets('bg_report_face_1', w(213), w(495))}</span>
              <span className="weekly-face-front">{ImageAssets('bg_report_face_2', w(198), w(252))}</span>
              <span className="weekly-face-child">
                <Avatar face={logic.device?.face} />
              </span>
            </div>
            <p className="weekly-text weekly-end-nick">{text(logic.device?.nick)}</p>
            <p className="weekly-text weekly-end-care">
              {tr('weekly_end_care')}
              <br />
              {tr('weekly_end_growth')}
            </p>
          </>
        )}
      </div>
    </Card>
  );
}

/**
 * The cards under the first, each a screenful of its own drawn in slices, a task each after the
 * slice before: its head over the card's picture, then what its panel holds. A slice renders only
 * the card it adds to, not those drawn before it.
 */
const FirstCard = memo(Overview);
/**
 * Each number has to match what its card does with slices: one too low and the card's last part is
 * never drawn, one too high and a step passes with nothing new. The memo wrappers are made once,
 * outside any render, because a new wrapper per render would be a new component type and mount the
 * card afresh.
 */
const laterCards: readonly [card: ComponentType<LaterCardProps>, slices: number][] = [
  [memo(ScreenTime), 2],
  [memo(TopApps), topAppsSlices],
  [memo(EyeUse), 2],
  [memo(Closing), 2],
];
/** The first card, whole in one slice, then the cards below. */
const cardSlices = [1, ...laterCards.map(([, slices]) => slices)];
/**
 * Comes to 1 + 2 + 4 + 2 + 2 = 11. Leaving out reduce's start value is fine because the array
 * holds at least the first card's 1.
 */
const allSlices = cardSlices.reduce((all, slices) => all + slices);

const WeeklyReportPage = observer(function WeeklyReportPage() {
  const logic = useRouteController(WeeklyReportLogic);
  // Both flags are needed: noData starts out false, so before the load has ended it alone would
  // pass for a report.
  const shown = logic.loaded.value && !logic.noData.value;
  // The first card comes whole in the first slice, so the frame that shows the report's bar lays out
  // none of it; the slices after it are the cards below.
  const drawn = useDrawnOneByOne(shown ? allSlices : 0);
  // The first card's share is split off, so that below[index] lines up with laterCards[index];
  // this relies on cardSlices being built in that same order.
  const [first = 0, ...below] = slicesOfCards(cardSlices, drawn);
  // While loading, the unseen text styles are laid out under the bar, and they go away once loaded
  // is true. A failure replaces the whole pager with the retry notice, so a reload started there
  // finds no cards mounted. That matters because the memoised cards get just the controller and a
  // count as props, and neither changes when the report does. A week with no report and no failure
  // shows the pager's background alone.
  return (
    <div className="weekly-report">
      <CustomAppBar title={tr('weekly_title')} backgroundColor={Palette.white} />
      {!logic.loaded.value && <WeeklyTextStyles />}
      {logic.loadFailed.shown.value && loadFailWidget(() => void logic.weelyReportV2())}
      {logic.loaded.value && !logic.loadFailed.shown.value && (
        <div
          className="weekly-pager"
          tabIndex={0}
          role="group"
          aria-label={tr('weekly_report_pages')}
          style={{ background: DecorationImageAssets('bg_eye_product_report') }}
          data-testid="weekly-pager"
        >
          {shown && (
            <>
              {first > 0 && <FirstCard logic={logic} />}
              {laterCards.map(([LaterCard], index) => {
                // A card whose turn has not come has 0 slices and is not mounted at all. From then
                // on a growing count changes this one prop, and memo skips the cards whose count
                // stayed the same.
                const slices = below[index] ?? 0;
                return slices > 0 && <LaterCard key={index} logic={logic} slices={slices} />;
              })}
            </>
          )}
        </div>
      )}
    </div>
  );
});

WeeklyReportPage.displayName = 'WeeklyReportPage';

/**
 * The class is what the page looks the controller up by; the factory passes on the route's
 * arguments, where a missing reportId leads to the current week.
 */
export const binding = bindControllers<'/weely_report_detail'>([
  WeeklyReportLogic,
  (args) => new WeeklyReportLogic(args),
]);

export default WeeklyReportPage;
