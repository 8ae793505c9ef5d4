/*
 * Sets one usage duration for several apps at once, separately for weekdays and the other days.
 * The page lists the apps held by its logic and keeps only the chosen tab itself; the button tells
 * the logic which kind of day is meant, and the logic opens the time picker through the function
 * it was given.
 */
import { useState } from 'react';
import { AppDetailBean } from '../../http/beans/app_detail';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { TimeUtils } from '../../utils/TimeUtils';
import { DayTypeTabBar } from './DayTypeTabBar';
import { showTimePickerBottomSheet } from '../../widget/control/TimePickerSheet';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { AppBatchDurationLogic, type OpenBatchSheet } from './AppBatchDurationLogic';
import './control.css';
import './texts';

/**
 * The logic passes the initial time before the callback, the sheet wants them the other way round;
 * this adapter swaps them.
 */
const openSheet: OpenBatchSheet = (title, initialTime, onConfirm) =>
  void showTimePickerBottomSheet(title, onConfirm, initialTime);

function AppBatchChangeDurationPage() {
  const logic = useRouteController(AppBatchDurationLogic);
  // Tab 0 stands for weekdays and 1 for the other days. The function runs on the first render
  // only, so later renders keep the parent's choice.
  const [tab, setTab] = useState(() => (TimeUtils.isTodayWeekday() ? 0 : 1));
  return (
    <div className="control-page">
      <CustomAppBar title={tr('control_batch_manage')} />
      <div className="control-header">
        <p className="control-grey control-batch-tip">{logic.appTipString}</p>
        <DayTypeTabBar selected={tab} onSelect={setTab} />
      </div>
      <div className="control-scroll control-stack">
        <section className="control-card control-rule-card">
          <h2 className="control-card-title">{tr('day_time_length_2')}</h2>
          <button type="button" className="control-set-time" onClick={() => logic.editDuration(tab === 0)}>
            {tr('click_set_time')}
          </button>
        </section>
        <section className="control-card control-list-card">
          {logic.installAppList.map((app, index) => (
            <div key={`${app.packageName ?? ''}-${index}`} className="control-batch-row">
              {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(44), w(88), {
                placeholderUrl: 'assets/icons/ic_other_app.webp',
              })}
              <span className="control-app-name">{app.appName ?? ''}</span>
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}

AppBatchChangeDurationPage.displayName = 'AppBatchChangeDurationPage';

/**
 * The route's arguments go to the logic together with the sheet opener, so the logic receives the
 * picker from here.
 */
export const binding = bindControllers<'/control/app/batch/duration'>([
  AppBatchDurationLogic,
  (args) => new AppBatchDurationLogic(args, openSheet),
]);

export default AppBatchChangeDurationPage;
