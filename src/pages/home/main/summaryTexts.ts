import type { FirstPage } from '../../../http/beans/first_page';
import { tr } from '../../../langs/tr';
import { TimeUtils } from '../../../utils/TimeUtils';

/** The allowance left today as the tablet card says it. */
export function availableTimeText(summary: FirstPage): string {
  const seconds = summary.availableTime ?? 0;
  if (seconds > 86398) return tr('control_allowed');
  if (seconds === 0) return tr('control_forbidden');
  return TimeUtils.formatTime(seconds);
}

export function usedTimeText(summary: FirstPage): string {
  return TimeUtils.formatTime(summary.useTime ?? 0);
}

/** The longest use among today's apps, the scale of the used-apps bars. */
export function largestAppUseTime(summary: FirstPage): number {
  return Math.max(0, ...(summary.appUseTimeResList ?? []).map((app) => app.useTime ?? 0));
}
