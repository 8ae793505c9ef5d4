import type { AppItemBean } from '../../http/beans/app_use';

/** The server's catch-all item (desktop, updates, pull-down menu, power-on time), by the name it gives it. */
export const isOtherApps = (app: AppItemBean): boolean => app.appName === '其他';

/**
 * Each app's bar: its use against the most used app other than "其他", whose own bar stays
 * empty. A list of "其他" alone keeps the bars as they came; a most used app of 0 seconds gives
 * empty bars.
 */
export function withUseRatios(apps: readonly AppItemBean[]): AppItemBean[] {
  const named = apps.filter((app) => !isOtherApps(app));
  if (named.length === 0) return [...apps];
  const reference = Math.max(...named.map((app) => app.useTime));
  return apps.map((app) => ({
    ...app,
    useRatio: isOtherApps(app) || reference <= 0 ? 0 : app.useTime / reference,
  }));
}
