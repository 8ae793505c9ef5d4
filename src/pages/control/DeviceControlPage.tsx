/*
 * Shows the tablet's own time rules on a page with a school-day and a rest-day tab, and supplies
 * the binding that ties the page's controller to its route. The binding registers a
 * DeviceControlLogic under its class, and the page asks for it by that same class. The chosen tab
 * is local state of the page, while the rules, the online flag and the load states are read from
 * the controller. Edits go to the item of the day type on show, not through the page.
 */
import { observer } from '../../platform/state/observer';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { TimeUtils } from '../../utils/TimeUtils';
import { DayTypeTabBar } from './DayTypeTabBar';
import { NoNetworkTip } from '../../widget/control/NoNetworkTip';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { AllowanceCard, RangeCard, Switch } from './AppRuleEditor';
import { singleRestTimeStr, singleUseTimeStr } from './controlTexts';
import type { DeviceControlItemLogic } from './DeviceControlItemLogic';
import { DeviceControlLogic, type DeviceControlDialogs } from './DeviceControlLogic';
import { requestDialogs, ruleEditorDialogs } from './ruleDialogs';
import './control.css';
import './texts';

/**
 * Built once when the module loads, so each controller the binding creates shares this object.
 * Only the single-use entry is made here, from two text keys; the other two are passed on
 * unchanged.
 */
const tabletRequestDialogs: DeviceControlDialogs = {
  extension: requestDialogs.extension,
  changeRanges: requestDialogs.changeRanges,
  singleUse: requestDialogs.answer('tip_title', 'refuse'),
};

/**
 * The switch state reaches the two halves only as data-on, so they stay clickable while it is off;
 * this card leaves it to editSingleLength to decide what a tap does.
 */
const SingleUseCard = observer(function SingleUseCard({ item }: { item: DeviceControlItemLogic }) {
  const on = item.btnSingleUse.value;
  // The two values are formatted differently: 3600 seconds reads as one hour for use but as one
  // hour and 0 minutes for rest, and 0 reads "-" for use but 0 minutes for rest.
  const half = (which: 'singleUse' | 'singleRest', label: string, value: string) => (
    <button
      type="button"
      className="control-tile-button control-single-half"
      onClick={() => item.editSingleLength(which)}
    >
      <span className="control-tile-label">{label}</span>
      <span className="control-range-text" data-on={on}>
        {value}
      </span>
    </button>
  );
  return (
    <section className="control-card control-rule-card control-range-card">
      <div className="control-card-head">
        <h2 className="control-card-title">{tr('single_use_length')}</h2>
        <Switch on={on} label={tr('single_use_length')} onChange={(value) => item.changeBtnSingleUse(value)} />
      </div>
      <div className="control-tile control-single">
        {half('singleUse', tr('control_watch'), singleUseTimeStr(item.singleUseTime.value))}
        {half('singleRest', tr('control_rest'), singleRestTimeStr(item.singleRestTime.value))}
      </div>
    </section>
  );
});

/** One day type's rules of the tablet; a G7 tablet keeps only the allowance. */
const DeviceControlWeekPage = observer(function DeviceControlWeekPage({ item }: { item: DeviceControlItemLogic }) {
  return (
    <div className="control-week">
      <AllowanceCard item={item} tip={tr('device_time_length_control_tip')} subtitle={tr('day_time_length')} />
      {!item.isG7 && (
        <>
          <SingleUseCard item={item} />
          <RangeCard item={item} subtitle={tr('day_time_range')} />
        </>
      )}
    </div>
  );
});

const Header = observer(function Header({
  logic,
  tab,
  onTab,
}: {
  logic: DeviceControlLogic;
  tab: number;
  onTab: (index: number) => void;
}) {
  // The tip needs exactly false, so a null or undefined state leaves it hidden. The tab bar sits
  // outside Rules and can be used before the rules have loaded.
  return (
    <div className="control-header">
      {logic.isOnline.value === false && <NoNetworkTip text={tr('disconnected_device_tip')} />}
      <DayTypeTabBar selected={tab} onSelect={onTab} />
    </div>
  );
});

/**
 * The tab's rules once they are the tablet's: nothing while they load, a retry when they could not
 * be read, the no-network state when the phone was offline.
 */
const Rules = observer(function Rules({ logic, tab }: { logic: DeviceControlLogic; tab: number }) {
  // Testing the rules first means that a failure flag raised later cannot replace rules already on
  // screen. With both flags up, the no-network state wins over the load failure.
  if (logic.deviceControl.value === null) {
    if (logic.noNetwork.shown.value) return noNetWidget(() => void logic.retryLoad());
    return logic.loadFailed.shown.value ? loadFailWidget(() => void logic.retryLoad()) : null;
  }
  // Both tabs use the same place in the tree without a key, so a tab change hands the mounted
  // cards another item instead of remounting them; state kept inside a card would carry over.
  return (
    <EasyRefresh onRefresh={() => logic.onRefresh()}>
      <DeviceControlWeekPage item={tab === 0 ? logic.weekday : logic.weekend} />
    </EasyRefresh>
  );
});

function DeviceControlPage() {
  const logic = useRouteController(DeviceControlLogic);
  // React uses the initial value only at mount, so a page left open from Friday into Saturday
  // stays on its tab. Index 0 is school days and 1 rest days, as Rules reads it.
  const [tab, setTab] = useState(() => (TimeUtils.isTodayWeekday() ? 0 : 1));
  return (
    <div className="control-page">
      <CustomAppBar title={tr('device_time_length_control')} />
      <Header logic={logic} tab={tab} onTab={setTab} />
      <div className="control-body">
        <Rules logic={logic} tab={tab} />
      </div>
    </div>
  );
}

DeviceControlPage.displayName = 'DeviceControlPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // The factory runs only when no controller is registered yet; an existing one keeps the
  // arguments it was created with. A route without arguments falls back to an empty object.
  const logic = registry.putIfAbsent(
    DeviceControlLogic,
    () => new DeviceControlLogic(argumentsOf<'/control/device'>(route) ?? {}, tabletRequestDialogs, ruleEditorDialogs),
  );
  // Kept outside the factory so that a controller found in the registry follows the new route too.
  logic.followRoute(route);
};

export default DeviceControlPage;
