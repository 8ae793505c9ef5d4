/*
 * Lists the tab's settings: rows that open a page and switches that change a rule of the tablet.
 * The tablet's rows appear only when there is a default tablet, and two of them depend further on
 * its model or mode. A switch holds no state of its own: a tap passes the network check, the
 * wanted value goes to the rules, and the position drawn is what the rules then hold.
 */
import { tr } from '../../../../langs/tr';
import { nav } from '../../../../platform/nav/current';
import type { BareRouteName } from '../../../../platform/nav/routeNames';
import { w } from '../../../../platform/screen/design';
import { observer } from '../../../../platform/state/observer';
import { customTrackEvent } from '../../../../scaffold/track/trackFront';
import { ensureNetwork } from '../../../../scaffold/utils/isNetworkAvailable';
import { offersFocusMode } from '../../main/deviceModels';
import type { MineLogic } from '../MineLogic';
import { MinePicture } from '../pictures';

function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-row" onClick={onTap}>
      <span>{text}</span>
      <MinePicture name="ic_arrow_right" width={w(32)} height={w(32)} />
    </button>
  );
}

function SwitchRow({
  title,
  desc,
  on,
  onChange,
}: {
  title: string;
  desc: string;
  /**
   * The position as the rules hold it; the row never moves by itself.
   */
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // Asks for the opposite of the position last drawn, so with on true the rules are asked for
  // false. Without a network onChange is not called and the switch stays where it was.
  const toggle = async () => {
    if (await ensureNetwork()) onChange(!on);
  };
  return (
    <div className="mine-row">
      <span>
        {title}
        <div className="mine-grey">{desc}</div>
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        className="mine-switch"
        onClick={() => void toggle()}
      />
    </div>
  );
}

/**
 * The app centre switch is hidden only when the tablet is an R95 and its mode is 2; an R95 in
 * another mode and every other tablet keep it. Without a tablet just the last three rows remain,
 * as they concern the app itself.
 */
export const Settings = observer(function Settings({ logic, hasDevice }: { logic: MineLogic; hasDevice: boolean }) {
  // Returns a handler instead of pushing at once, so that calling it while the rows are drawn
  // opens nothing.
  const go = (route: BareRouteName) => () => void nav().push(route);
  const { rules, dashboard } = logic;
  return (
    <div className="mine-card">
      {hasDevice && (
        <>
          <Row text={tr('change_control_pwd')} onTap={go('/modify_pwd')} />
          <Row
            text={tr('mine_anti_disturbance')}
            onTap={() => (customTrackEvent('event_anti_disturbance'), void nav().push('/applyAntiDisturbance'))}
          />
          {offersFocusMode(dashboard.deviceType.value) && (
            <SwitchRow
              title={tr('device_focus_mode')}
              desc={tr('device_focus_mode_desc')}
              on={rules.isFocusModeOpen.value}
              onChange={(on) => void rules.updateDeviceFocusOpen(on)}
            />
          )}
          <Row text={tr('app_manager_center')} onTap={go('/remote/app')} />
          {!(dashboard.isR95.value && dashboard.r95Mode.value === 2) && (
            <SwitchRow
              title={tr('appcenter_manage')}
              desc={tr('appcenter_manage_desc')}
              on={rules.isAppCenterOpen.value}
              onChange={(on) => void rules.updateMarkOpen(on)}
            />
          )}
        </>
      )}
      <Row text={tr('settings')} onTap={go('/settings')} />
      <Row text={tr('about_us_title')} onTap={go('/about_us')} />
      <Row text={tr('bug_report')} onTap={go('/bug_report')} />
    </div>
  );
});
