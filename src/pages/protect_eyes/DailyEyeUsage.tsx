/*
 * Shows the single-day eye usage as a row of seven tabs with one panel beneath. The controller
 * publishes the days only after it has learnt which have data, so until then, or when that load
 * fails, the page has just its bar and possibly a failure view with a retry. Choosing a tab
 * changes the controller's selection and starts that day's load, and the panel follows the
 * selected day.
 */
import { observer } from '../../platform/state/observer';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { tr } from '../../langs/tr';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { DailyEyeUsageLogic, dayLabel, type DateTimeWrapper } from './DailyEyeUsageLogic';
import { DayContent } from './DayContent';
import './texts';
import './protect_eyes.css';

/**
 * The tab number and the day's index run in opposite directions: tab 6 is today with index 0, tab
 * 0 is the day with index 6. Selection goes by tab, the label by index. The dot is hidden rather
 * than removed, so the dates stay level.
 */
const Tab = observer(function Tab({
  logic,
  day,
  tab,
}: {
  logic: DailyEyeUsageLogic;
  day: DateTimeWrapper;
  tab: number;
}) {
  const selected = logic.selected.value === tab;
  return (
    <button type="button" role="tab" aria-selected={selected} className="eye-day-tab" onClick={() => logic.select(tab)}>
      <span className="eye-day-dot" style={{ visibility: day.hasData.value ? 'visible' : 'hidden' }} />
      <span>{dateFormat(day.dateTime, 'MM.dd')}</span>
      <span>{dayLabel(day)}</span>
    </button>
  );
});

/** Today and the six days before, one day at a time, chosen by its tab. */
const DailyEyeUsage = observer(function DailyEyeUsage() {
  const logic = useRouteController(DailyEyeUsageLogic);
  const days = logic.days.value;
  // Undefined while the list of days is empty, which keeps the tabs and the panel away.
  const day = logic.selectedDay;
  return (
    <div className="eye-day-page">
      <CustomAppBar title={tr('eye_day_title')} backgroundColor={Palette.white} />
      {logic.loadFailed.noNetwork?.shown.value && noNetWidget(() => void logic.retry())}
      {logic.loadFailed.shown.value && loadFailWidget(() => void logic.retry())}
      {day && (
        <div className="eye-day-body">
          <div className="eye-day-tabs" role="tablist">
            {days.map((d, tab) => (
              <Tab key={d.index} logic={logic} day={d} tab={tab} />
            ))}
          </div>
          <div role="tabpanel" className="eye-day-panel">
            <DayContent key={day.index} logic={logic} day={day} />
          </div>
        </div>
      )}
    </div>
  );
});

DailyEyeUsage.displayName = 'DailyEyeUsage';

export default DailyEyeUsage;

export const binding = bindControllers([DailyEyeUsageLogic, () => new DailyEyeUsageLogic()]);
