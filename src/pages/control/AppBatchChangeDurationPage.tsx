import { useState } from 'react';
import { AppDetailBean } from '../../http/beans/app_detail';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { TimeUtils } from '../../utils/TimeUtils';
import { ControlTabBar } from '../../widget/control/ControlTabBar';
import { showTimePickerBottomSheet } from '../../widget/control/TimePickerSheet';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { AppBatchDurationLogic, type OpenBatchSheet } from './AppBatchDurationLogic';
import './control.css';
import './texts';

const openSheet: OpenBatchSheet = (title, initialTime, onConfirm) =>
  void showTimePickerBottomSheet(title, onConfirm, initialTime);

function AppBatchChangeDurationPage() {
  const logic = useRouteController(AppBatchDurationLogic);
  const [tab, setTab] = useState(() => (TimeUtils.isTodayWeekday() ? 0 : 1));
  const card = { borderRadius: w(24), padding: w(30), gap: w(24) };
  return (
    <div className="control-page">
      <CustomAppBar title={tr('control_batch_manage')} />
      <div className="control-header">
        <p className="control-grey" style={{ fontSize: sp(26), margin: 0, padding: `${w(20)} ${w(30)}` }}>
          {logic.appTipString}
        </p>
        <ControlTabBar labels={[tr('control_weekday'), tr('control_weekend')]} selected={tab} onSelect={setTab} />
      </div>
      <div className="control-scroll" style={{ padding: w(30), display: 'flex', flexDirection: 'column', gap: w(30) }}>
        <section className="control-card control-rule-card" style={card}>
          <h2 className="control-card-title" style={{ fontSize: sp(30) }}>
            {tr('day_time_length_2')}
          </h2>
          <button
            type="button"
            className="control-set-time"
            style={{ height: w(88), borderRadius: w(20), fontSize: sp(28) }}
            onClick={() => logic.editDuration(tab === 0)}
          >
            {tr('click_set_time')}
          </button>
        </section>
        <section className="control-card" style={{ borderRadius: w(24), padding: `0 ${w(30)}` }}>
          {logic.installAppList.map((app, index) => (
            <div
              key={`${app.packageName ?? ''}-${index}`}
              className="control-batch-row"
              style={{ gap: w(20), padding: `${w(20)} 0` }}
            >
              {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(44), w(88), {
                placeholderUrl: 'assets/icons/ic_other_app.webp',
              })}
              <span className="control-app-name" style={{ fontSize: sp(30) }}>
                {app.appName ?? ''}
              </span>
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}

AppBatchChangeDurationPage.displayName = 'AppBatchChangeDurationPage';

export const binding = bindControllers<'/control/app/batch/duration'>([
  AppBatchDurationLogic,
  (args) => new AppBatchDurationLogic(args, openSheet),
]);

export default AppBatchChangeDurationPage;
