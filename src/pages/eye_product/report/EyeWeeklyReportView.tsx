/*
 * Draws the report screen from the controller's observable state: the app bar, a no-network notice
 * when it is called for, then the pager once loaded or the failure block once failed. `Pages`
 * picks what applies: the cover alone for a week without use, otherwise also the charts this
 * tablet has and the summary. Data flows from the controller into the pages, and the pager sends
 * back only the index it has scrolled to. The retry button and the no-network notice both call
 * `getUserInfo`, which sets 'loading' and so takes the pager off the screen until the load
 * settles.
 */
import '../texts';
import { observer } from '../../../platform/state/observer';
import type { UIEvent } from 'react';
import { tr, trArgs } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { w } from '../../../platform/screen/design';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { emptyWidget, noNetWidget } from '../../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../../widget/ex_widget/pictures';
import { EyeWeeklyReportController } from './EyeWeeklyReportController';
import { DistancePage, LightPage, PosturePage, TimePage } from './ReportChartPages';
import { Avatar, ChildName, headerPictures, Page, Period, type Logic } from './reportParts';
import { getTitleJudgeColor, getTitleJudgeImage } from './reportWeek';
import './report.css';

const HeaderPage = observer(function HeaderPage({ logic }: { logic: Logic }) {
  // Without data the cover is the only page, so the scroll hint goes away together with the day
  // count.
  const noData = logic.isNoData.value;
  return (
    <Page picture={headerPictures.header} hint={!noData}>
      <div className="report-card report-cover">
        <Avatar logic={logic} />
        <ChildName logic={logic} />
        <Period logic={logic} />
        <span className="report-cover-line">{tr('eye_product_last_week')}</span>
        {noData ? (
          <>
            <strong className="report-cover-off">{tr('eye_product_not_open')}</strong>
            <span className="report-cover-line">{tr('eye_product_not_open_desc')}</span>
          </>
        ) : (
          <>
            <span className="report-cover-line">
              {tr('eye_product_baby')}
              <strong className="report-cover-days"> {logic.userInfo.value?.useDays} </strong>
              {tr('eye_product_baby_2')}
              {(logic.title ?? '').replaceAll(' ', '')}
            </span>
            <span className="report-cover-line">{tr('eye_product_see_content')}</span>
          </>
        )}
        <span className="report-cover-note">
          {tr(noData ? 'eye_product_generate_desc2' : 'eye_product_generate_desc')}
        </span>
      </div>
    </Page>
  );
});

const SummaryPage = observer(function SummaryPage({ logic }: { logic: Logic }) {
  // Undefined until the title has arrived, and also when its request failed on the first load. The
  // page is drawn all the same, with the fallback picture and colour and an empty name.
  const title = logic.titleJudge.value?.title;
  // The colour depends on the exact text, quotation marks included: “护眼炮灰兵” with its marks gives
  // the hint colour, without them the deep brand colour.
  const colour = getTitleJudgeColor(title);
  return (
    <Page picture={headerPictures.header} hint={false}>
      <div className="report-card report-summary">
        <div className="report-summary-period">
          <Period logic={logic} />
        </div>
        <Avatar logic={logic} />
        <ChildName logic={logic} />
        {ImageAssets(getTitleJudgeImage(title), w(200), w(200))}
        <span className="report-summary-line" style={{ color: colour }}>
          {tr('eye_product_obtain_title')}
        </span>
        <strong className="report-summary-title" style={{ color: colour }}>
          {trArgs('eye_product_title_quoted', [title ?? ''])}
        </strong>
        <span className="report-summary-line report-summary-document">{logic.titleJudge.value?.document ?? ''}</span>
        <button type="button" className="report-detail-button" onClick={() => void nav().push('/daily_eye_usage')}>
          {tr('eye_product_see_detail')}
        </button>
      </div>
    </Page>
  );
});

/**
 * Needs no observer: it reads no observable value and only calls the controller on a click.
 */
function Failed({ logic }: { logic: Logic }) {
  return (
    <div className="report-failed">
      <div className="report-empty">{emptyWidget(tr('eye_product_report_failed'))}</div>
      <button type="button" className="report-detail-button" onClick={() => void logic.getUserInfo()}>
        {tr('eye_product_report_retry')}
      </button>
    </div>
  );
}

const Pages = observer(function Pages({ logic }: { logic: Logic }) {
  // The order of this array is the scroll order, and the position in it is the index passed to
  // `onPageChanged`. On a tablet without the distance page, posture therefore has index 2 instead
  // of 3.
  const pages = [<HeaderPage key="header" logic={logic} />];
  if (!logic.isNoData.value) {
    pages.push(<TimePage key="time" logic={logic} />);
    if (!logic.hideDistance) pages.push(<DistancePage key="distance" logic={logic} />);
    if (!logic.hidePosture) pages.push(<PosturePage key="posture" logic={logic} />);
    pages.push(<LightPage key="light" logic={logic} />, <SummaryPage key="summary" logic={logic} />);
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // Rounding switches the index halfway between two pages: with a pager 800 high, a `scrollTop`
    // of 1300 gives 1.625 and so page 2. This holds only while each page is as tall as the pager.
    const index = Math.round(pager.scrollTop / pager.clientHeight);
    // Scroll events come many times during one swipe; the comparison passes on only a change of
    // page.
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
  // While this is 'loading' neither branch below applies, and the area under the app bar stays
  // empty apart from the notice.
  const state = logic.state.value;
  return (
    <div className="report-view">
      <CustomAppBar title={tr('eye_product_weekly_report')} backgroundColor={Palette.white} />
      {logic.noNetwork.shown.value && noNetWidget(() => void logic.getUserInfo())}
      {state === 'loaded' && <Pages logic={logic} />}
      {state === 'failed' && <Failed logic={logic} />}
    </div>
  );
});

EyeWeeklyReportView.displayName = 'EyeWeeklyReportView';

export default EyeWeeklyReportView;

/**
 * Built without an argument, so the week is computed on the platform clock.
 */
export const binding = bindControllers([EyeWeeklyReportController, () => new EyeWeeklyReportController()]);
