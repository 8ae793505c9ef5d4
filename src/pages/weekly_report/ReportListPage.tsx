/*
 * Draws the list of weekly reports: one large card for the newest week, smaller ones for the older
 * weeks, and a press on a card opens that week's report. The binding puts the controller in the
 * registry and ties it to the route, and the page then looks it up and draws from its observable
 * state. That state picks the body: the no-network notice comes first, then nothing until the load
 * has ended, then the cards or an empty or failed notice. Both notices for a load that went wrong
 * call the same load again.
 */
import { observer } from '../../platform/state/observer';
import type { WeekReportList } from '../../http/beans/weekly_report';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { ReportListLogic } from './ReportListLogic';
import { paddedMonthDay } from './weeklyReport';
import './texts';
import './weeklyPalette';
import './weeklyReport.css';

/**
 * The card's accessible label and its visible date line both use this, so they name the same
 * dates.
 */
const range = (week: WeekReportList) => `${paddedMonthDay(week.startDate)}-${paddedMonthDay(week.endDate)}`;

/** The week's dates in one white line on the card's picture, left of its drawing. */
function DateLine({ week }: { week: WeekReportList }) {
  return (
    <span data-testid="weekly-range" className="weekly-date-line">
      {range(week)}
    </span>
  );
}

function WeekCard({ week, newest, onOpen }: { week: WeekReportList; newest: boolean; onOpen: () => void }) {
  // The newest week gets a bundled picture, so its own url is not used; an older week shows the
  // picture at its url, with an empty string standing in for null.
  return (
    <Pressable
      label="weekly_open_week"
      labelArgs={[range(week)]}
      onPress={onOpen}
      testId="weekly-card"
      className={newest ? 'weekly-week weekly-week-newest' : 'weekly-week weekly-week-older'}
      style={{ background: DecorationImageAssets(newest ? 'bg_report_item_newest' : 'bg_report_item_common') }}
    >
      <span data-testid="weekly-picture" className="weekly-week-picture">
        {newest
          ? ImageAssets('ic_report_item_newest', w(276), w(350))
          : networkImage(week.url ?? '', w(225), 0, w(300))}
      </span>
      <DateLine week={week} />
    </Pressable>
  );
}

const ReportListPage = observer(function ReportListPage() {
  const logic = useRouteController(ReportListLogic);
  // Either part can be missing: a null newest draws no large card, while the older weeks are still
  // listed. Weeks without an id are left out of the cards, so the id can serve as the key of the
  // older ones.
  const { newest, older } = logic.cards;
  return (
    <div className="weekly-report">
      <CustomAppBar title={tr('weekly_title')} backgroundColor={Palette.white} />
      {logic.noNetwork.shown.value ? (
        <div className="page-state-body">{noNetWidget(() => void logic.weelyReportV2())}</div>
      ) : (
        logic.loaded.value && (
          <div className="weekly-list" data-testid="weekly-list">
            {logic.reports.value.length === 0 && (
              <div className="weekly-list-empty">
                {logic.loadFailed.shown.value
                  ? loadFailWidget(() => void logic.weelyReportV2())
                  : emptyWidget(tr('weekly_no_data'))}
              </div>
            )}
            {newest && <WeekCard week={newest} newest onOpen={() => logic.toWeekReportDetail(newest)} />}
            {older.map((week) => (
              <WeekCard key={week.id} week={week} newest={false} onOpen={() => logic.toWeekReportDetail(week)} />
            ))}
          </div>
        )
      )}
    </div>
  );
});

ReportListPage.displayName = 'ReportListPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // An existing controller is kept with the weeks it has loaded, and the factory runs just when
  // none is registered. The route is handed over in either case.
  const logic = registry.putIfAbsent(ReportListLogic, () => new ReportListLogic());
  logic.initRouteRouteAware(route);
};

export default ReportListPage;
