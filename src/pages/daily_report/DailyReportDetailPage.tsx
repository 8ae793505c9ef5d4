/*
 * Draws one day's report as a single long scroll, or a failed state when there is none to draw.
 * The outer page watches the controller's report; once that is set, the content mounts with the
 * first page and adds the lower ones over later frames, with the end line after the last. Each
 * scroll hands its offset and the scaled fade distance to the controller, and the fraction it
 * keeps comes back as the whiteness of the header.
 */
import { observer } from '../../platform/state/observer';
import { useState, type ReactNode } from 'react';
import type { DailyNewspaperBean } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { obs } from '../../platform/state/Obs';
import { Palette } from '../../scaffold/widget/theme/palette';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DailyNewspaperFivePage } from './DailyNewspaperFivePage';
import { DailyNewspaperTwoPage } from './DailyNewspaperTwoPage';
import { DailyReportDetailLogic, fadeDistance } from './DailyReportDetailLogic';
import { FirstPage } from './FirstPage';
import { ForthPage } from './ForthPage';
import { ThirdPage } from './ThirdPage';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';
import './texts';
import { designScale } from '../../platform/screen/designScale';

/**
 * What every lower page is offered; each entry of the list below takes just the part it needs.
 */
interface PartProps {
  logic: DailyReportDetailLogic;
  report: DailyNewspaperBean;
}

/** The report's pages under the first, in their order. */
const belowTheFirst: readonly ((props: PartProps) => ReactNode)[] = [
  ({ logic }) => <DailyNewspaperTwoPage logic={logic} />,
  ({ report }) => <ThirdPage report={report} />,
  ({ report }) => <ForthPage fourth={report.fourthScreenDaily} dailyDate={report.dailyDate} />,
  ({ report }) => <DailyNewspaperFivePage report={report} />,
];

const Content = observer(function Content({ logic }: { logic: DailyReportDetailLogic }) {
  // The assertion rests on the outer page, which mounts this only while the report is set.
  const report = logic.report.value!;
  // The first page comes with the push, the others one a frame: the whole report laid out in one
  // frame would keep a cheap phone busy too long.
  const drawn = useDrawnOneByOne(belowTheFirst.length);
  // The state initialiser makes this observable once per mounting. Made afresh on each render, it
  // would go back to false whenever a scroll redraws the header, and the first page would lose
  // what was expanded.
  const [expanded] = useState(() => obs(false));
  // Mixed into the bar's colour as a whole percentage: 0 is see-through, 0.254 gives 25% white,
  // and 1 is solid.
  const white = logic.scrollFraction.value;
  return (
    <div className="daily-report-page daily-report-flow" style={reportColorVariables}>
      <div
        className="daily-detail-scroll"
        onScroll={(event) =>
          logic.onScroll(event.currentTarget.scrollTop, fadeDistance * designScale(event.currentTarget))
        }
        data-testid="daily-report-scroll"
      >
        <FirstPage report={report} expanded={expanded} />
        {belowTheFirst.slice(0, drawn).map((Part, index) => (
          <Part key={index} logic={logic} report={report} />
        ))}
        {drawn === belowTheFirst.length && <div className="daily-detail-end">{tr('no_more')}</div>}
      </div>
      <div className="daily-header-picture">
        <CustomAppBar
          title={tr('daily_report_detail_title')}
          backgroundColor={`color-mix(in srgb, ${Palette.white} ${Math.round(white * 100)}%, transparent)`}
        />
      </div>
    </div>
  );
});

const DailyReportDetailPage = observer(function DailyReportDetailPage() {
  const logic = useRouteController(DailyReportDetailLogic);
  // While the report is still on its way, neither the content nor the retry shows, just the bar
  // over an empty body.
  if (logic.report.value) return <Content logic={logic} />;
  return (
    <div className="daily-report-page" style={reportColorVariables}>
      <CustomAppBar title={tr('daily_report_detail_title')} backgroundColor={Palette.white} />
      <div className="daily-detail-failed">
        {logic.loadFailed.shown.value && loadFailWidget(() => void logic.loadData())}
      </div>
    </div>
  );
});

DailyReportDetailPage.displayName = 'DailyReportDetailPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/daily_report_detail'>([
  DailyReportDetailLogic,
  (args) => new DailyReportDetailLogic(args),
]);

export default DailyReportDetailPage;
