import { observer } from '../../platform/state/observer';
import type { WeekReportList } from '../../http/beans/weekly_report';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { ReportListLogic } from './ReportListLogic';
import { paddedMonthDay } from './weeklyReport';
import { WeeklyPalette } from './weeklyPalette';
import './texts';

const range = (week: WeekReportList) => `${paddedMonthDay(week.startDate)}-${paddedMonthDay(week.endDate)}`;

const dateInset = 55;
const tagPadding = { x: 15, y: 10 };

/**
 * The dates stand on a tag of their own colour, so that they read on any card and a checker can
 * measure them; one day a line, since the whole range would run under the card's picture.
 */
function DateTag({ week }: { week: WeekReportList }) {
  return (
    <span
      data-testid="weekly-range"
      style={{
        position: 'absolute',
        left: w(dateInset - tagPadding.x),
        bottom: w(dateInset - tagPadding.y),
        display: 'flex',
        flexDirection: 'column',
        padding: `${w(tagPadding.y)} ${w(tagPadding.x)}`,
        borderRadius: w(16),
        background: WeeklyPalette.weeklyDateTag,
        fontSize: sp(32),
        fontWeight: 600,
        color: Palette.white,
        whiteSpace: 'nowrap',
      }}
    >
      <span>{paddedMonthDay(week.startDate)}-</span>
      <span>{paddedMonthDay(week.endDate)}</span>
    </span>
  );
}

function WeekCard({ week, newest, onOpen }: { week: WeekReportList; newest: boolean; onOpen: () => void }) {
  return (
    <Pressable
      label="weekly_open_week"
      labelArgs={[range(week)]}
      onPress={onOpen}
      testId="weekly-card"
      style={{
        position: 'relative',
        display: 'block',
        width: w(660),
        height: w(newest ? 300 : 225),
        borderRadius: w(30),
        overflow: 'hidden',
        background: DecorationImageAssets(newest ? 'bg_report_item_newest' : 'bg_report_item_common'),
      }}
    >
      <span
        data-testid="weekly-picture"
        style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}
      >
        {newest
          ? ImageAssets('ic_report_item_newest', w(276), w(350))
          : networkImage(week.url ?? '', w(225), 0, w(300))}
      </span>
      <DateTag week={week} />
    </Pressable>
  );
}

const ReportListPage = observer(function ReportListPage() {
  const logic = useRouteController(ReportListLogic);
  const { newest, older } = logic.cards;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <CustomAppBar title="周报" backgroundColor={Palette.white} />
      {logic.loaded.value && (
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: `${w(30)} ${w(45)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(30),
          }}
          data-testid="weekly-list"
        >
          {logic.reports.value.length === 0 && <div style={{ marginTop: w(440) }}>{emptyWidget('暂无数据')}</div>}
          {newest && <WeekCard week={newest} newest onOpen={() => logic.toWeekReportDetail(newest)} />}
          {older.map((week) => (
            <WeekCard key={week.id} week={week} newest={false} onOpen={() => logic.toWeekReportDetail(week)} />
          ))}
        </div>
      )}
    </div>
  );
});

ReportListPage.displayName = 'ReportListPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  const logic = registry.putIfAbsent(ReportListLogic, () => new ReportListLogic());
  logic.initRouteRouteAware(route);
};

export default ReportListPage;
