import { tr } from '../../langs/tr';
import { TimeUtils } from '../../utils/TimeUtils';
import { unlimitedAllowance, type AppDetailBean } from './app_detail';
import './texts';

/** The texts the app screens show for an app record. */
export const AppDetailTexts = {
  /** The text of one daily allowance in seconds. */
  buildTimeString(seconds: number | null): string {
    if (seconds === null || seconds < 0 || seconds === unlimitedAllowance) return tr('control_allowed');
    if (seconds === 0) return tr('control_forbidden');
    return TimeUtils.simplifyFormat(seconds);
  },

  /** The one-line rule text of both day types; a day type whose rules are off is always allowed. */
  buildDayUseString(app: AppDetailBean): string {
    const day = (active: number | null, seconds: number | null) =>
      active === 1 ? AppDetailTexts.buildTimeString(seconds) : tr('control_allowed');
    return `${tr('control_mon_to_fri')}${day(app.btnControlWeekday, app.useTimeWork)} ; ${tr('control_sat_to_sun')}${day(app.btnControlWeekend, app.useTimeWeekend)}`;
  },

  /** The app-list subtitle: its kind, then today's use. */
  buildAppDesc(app: AppDetailBean): string {
    const kind = tr(app.type === 2 ? 'control_third_app' : 'control_system_app');
    const use = app.useTime ? tr('used_time') + TimeUtils.simplifyFormat(app.useTime) : tr('control_never_user_today');
    return `${kind} | ${use}`;
  },
};
