/*
 * Draws the daily reports as cards inside a pull-to-refresh area. The controller holds the cards
 * and the flags; the page watches them and hands pulls, retries and taps back to it. The binding
 * at the end registers that controller and ties it to the route, and the page looks it up from
 * there.
 */
import { observer } from '../../platform/state/observer';
import { DailyReportItem } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { cssColor } from '../../scaffold/widget/theme/color';
import { Palette } from '../../scaffold/widget/theme/palette';
import { reportListFooter } from './reportBlocks';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { DailyReportListLogic } from './DailyReportListLogic';
import { reportDateLabel } from './reportDates';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';
import './texts';

/**
 * One card, pressable as a whole. Its date label is worked out against the platform clock at each
 * drawing, so a card redrawn after midnight is judged by the new day.
 */
function ReportCard({ item, onOpen }: { item: DailyReportItem; onOpen: () => void }) {
  return (
    <Pressable label="a11y_open" labelArgs={[item.contextTitle]} onPress={onOpen} className="daily-list-card">
      <span className="daily-list-title" style={{ color: cssColor(DailyReportItem.titleColor(item)) }}>
        {item.contextTitle}
        {ImageAssets('ic_arrow_right', w(28), w(28))}
      </span>
      <span data-testid="daily-report-date" className="daily-list-date">
        {reportDateLabel(item.dailyDate, new Date(platform().clock.now()))}
      </span>
      <span className="daily-list-body">{item.context}</span>
    </Pressable>
  );
}

const DailyReportListPage = observer(function DailyReportListPage() {
  const logic = useRouteController(DailyReportListLogic);
  // The failed state is tested before the empty one, since a failed first load also leaves no
  // items and would otherwise pass for a list without reports. Its button calls retry() rather
  // than onRefresh(), so that a second failure is toasted: no pull indicator is there to show it.
  // Card keys join date and position, which keeps them distinct when two reports share a date.
  const items = logic.items.value;
  return (
    <div className="daily-report-page" style={reportColorVariables}>
      <CustomAppBar title={tr('dailyreport')} backgroundColor={Palette.white} />
      <div className="daily-list-area">
        <EasyRefresh
          footer={reportListFooter}
          noMore={logic.noMore.value}
          onRefresh={() => logic.onRefresh()}
          onLoad={() => logic.onLoad()}
        >
          {logic.loadFailed.shown.value ? (
            <div className="daily-list-empty">{loadFailWidget(() => void logic.retry())}</div>
          ) : items.length === 0 ? (
            <div className="daily-list-empty">{emptyWidget(tr('albumNoData'))}</div>
          ) : (
            <div data-testid="daily-report-list">
              {items.map((item, i) => (
                <ReportCard key={`${item.dailyDate}-${i}`} item={item} onOpen={() => logic.open(item)} />
              ))}
            </div>
          )}
        </EasyRefresh>
      </div>
    </div>
  );
});

DailyReportListPage.displayName = 'DailyReportListPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // A controller already registered is kept, along with its cards and page number; a new one is
  // made only when there is none. The route is then given to whichever one came back.
  const logic = registry.putIfAbsent(DailyReportListLogic, () => new DailyReportListLogic());
  logic.initRouteRouteAware(route);
};

export default DailyReportListPage;
