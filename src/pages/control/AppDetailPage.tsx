/*
 * Draws the detail page for one app's control rules: a head with icon, name and uninstall button,
 * an anti-disturbance switch, the day-type tabs and the rule editor below them. The route binding
 * builds an AppDetailLogic with the dialogs it needs, and the page fetches that instance and
 * passes it down. The chosen tab lives in the page itself, because the header changes it and the
 * rules body reads it. Header and body both consult logic.loadFailed, so the switch, the tabs and
 * the editor depend on the same load result.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { TimeUtils } from '../../utils/TimeUtils';
import { DayTypeTabBar } from './DayTypeTabBar';
import { NoNetworkTip } from '../../widget/control/NoNetworkTip';
import { dialog } from '../../widget/dialog/dialogBodies';
import { loadedOr } from '../../widget/ex_widget/pageStates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { networkImage } from '../../widget/ex_widget/pictures';
import { AppDetailLogic } from './AppDetailLogic';
import type { AppDetailDialogs } from './AppRequestAnswers';
import { AppControlWeekPage } from './AppRuleEditor';
import { dialogMessage, requestDialogs, ruleEditorDialogs } from './ruleDialogs';
import './control.css';
import './texts';

/**
 * Reaches the logic through its constructor in the binding below, so the logic works against an
 * interface and the page supplies the dialogs.
 */
const approvalDialogs: AppDetailDialogs = {
  extension: requestDialogs.extension,
  changeRanges: requestDialogs.changeRanges,
  aiWriting: requestDialogs.answer('msg_setting_use', 'unAgree'),
};

/**
 * Nothing is sent to the tablet until the right button is pressed. The promise from open is
 * dropped because both outcomes are handled in the dialog's own callbacks.
 */
function confirmUninstall(logic: AppDetailLogic): void {
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        title: tr('tip_title'),
        content: dialogMessage(tr('control_batch_uninstall_tip')),
        onLeft: () => nav().pop(),
        onRight: () => void logic.uninstallApp(),
      }),
  });
}

const Header = observer(function Header({
  logic,
  tab,
  onTab,
}: {
  logic: AppDetailLogic;
  tab: number;
  onTab: (index: number) => void;
}) {
  // The network tip needs an explicit false, so an online state that is null or undefined shows no
  // tip.
  return (
    <div className="control-header">
      {logic.isOnline.value === false && <NoNetworkTip text={tr('disconnected_tip')} />}
      <div className="control-app-head">
        {networkImage(logic.iconUrl.value, w(88), w(44), w(88), { placeholderUrl: 'assets/icons/ic_other_app.webp' })}
        <h1 className="control-app-title">{logic.appName.value}</h1>
        {logic.canUninstall.value && (
          <button type="button" className="control-pill control-uninstall-pill" onClick={() => confirmUninstall(logic)}>
            {tr('app_uninstall')}
          </button>
        )}
      </div>
      {loadedOr(
        logic.loadFailed,
        () => void logic.onRefresh(),
        () => (
          <Rules logic={logic} tab={tab} onTab={onTab} />
        ),
      )}
    </div>
  );
});

/** The anti-disturbance switch and the tab's rules, once they are the tablet's. */
const Rules = observer(function Rules({
  logic,
  tab,
  onTab,
}: {
  logic: AppDetailLogic;
  tab: number;
  onTab: (index: number) => void;
}) {
  // The switch keeps no state of its own: a click sends the opposite of the current value, for
  // example false while it shows true, and it moves only when logic.antiDisturbance changes.
  return (
    <>
      <div className="control-anti">
        <div className="control-card-head">
          <span className="control-card-title control-anti-title">{tr('control_anti_disturbance')}</span>
          <button
            type="button"
            role="switch"
            aria-checked={logic.antiDisturbance.value}
            aria-label={tr('control_anti_disturbance')}
            className="kit-switch"
            onClick={() => void logic.updateAntiDisturbance(!logic.antiDisturbance.value)}
          />
        </div>
        <span className="control-anti-desc">{tr('control_anti_disturbance_desc')}</span>
      </div>
      <DayTypeTabBar selected={tab} onSelect={onTab} />
    </>
  );
});

/** The tab's rules, once they are the tablet's. */
const WeekRules = observer(function WeekRules({ logic, tab }: { logic: AppDetailLogic; tab: number }) {
  // Both conditions must hold before the editor appears: a load was answered and the failure state
  // is not shown. Otherwise the body stays empty, and the header's loadedOr deals with that state.
  if (!logic.loadFailed.answered.value || logic.loadFailed.shown.value) return null;
  // Tab 0 edits the weekday rules and any other index the weekend rules, matching the start value
  // chosen in the page.
  return (
    <EasyRefresh onRefresh={() => logic.onRefresh()}>
      <AppControlWeekPage item={tab === 0 ? logic.weekday : logic.weekend} />
    </EasyRefresh>
  );
});

function AppDetailPage() {
  const logic = useRouteController(AppDetailLogic);
  // The initializer counts on mount only: a page opened when isTodayWeekday is true starts on tab
  // 0, otherwise on tab 1, and later renders keep the user's choice.
  const [tab, setTab] = useState(() => (TimeUtils.isTodayWeekday() ? 0 : 1));
  return (
    <div className="control-page">
      <CustomAppBar />
      <Header logic={logic} tab={tab} onTab={setTab} />
      <div className="control-body">
        <WeekRules logic={logic} tab={tab} />
      </div>
    </div>
  );
}

AppDetailPage.displayName = 'AppDetailPage';

/**
 * The route may be opened without arguments, so the logic then gets an empty object instead of
 * null or undefined.
 */
export const binding = bindControllers<'/control/app'>([
  AppDetailLogic,
  (args) => new AppDetailLogic(args ?? {}, approvalDialogs, ruleEditorDialogs),
]);

export default AppDetailPage;
