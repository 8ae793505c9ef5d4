import type { AppControlBean, AppItemBean } from '../../http/beans/app_use';

/** The server's collective entry for everything that is not an app. */
/** The back-end's own row for the apps it does not list one by one. */
export const isOtherApps = (name: string | null | undefined): boolean => name === '其他';

export interface AppRow {
  app: AppItemBean;
  /** The bar's length, 0 to 1, against the most used entry. */
  share: number;
}

/**
 * The rows of the apps-used card: as many as the count says, but never more than the entries
 * sent. Bars are measured against the most used entry of the whole list; "其他" gets none; with no time of use at all every bar is empty.
 */
export function appRows(appUseTime: AppControlBean | null): AppRow[] {
  const entries = appUseTime?.appUseTimeResList ?? [];
  const largest = entries.reduce((most, app) => Math.max(most, app.useTime), 0);
  return entries
    .slice(0, Math.max(0, appUseTime?.appCount ?? 0))
    .map((app) => ({ app, share: isOtherApps(app.appName) || largest <= 0 ? 0 : app.useTime / largest }));
}

const baseHeight = 760;
const rowHeight = 118;

/** Five rows fit the card's base height; each further one adds a row's height. */
export function appsCardHeight(count: number): number {
  return baseHeight + (Math.max(count, 5) - 5) * rowHeight;
}
