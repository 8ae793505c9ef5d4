import { AppItemBean } from '../../http/beans/app_use';
import type { TrKey } from '../../langs/TranslationLibrary';
import { obs, type Obs } from '../../platform/state/Obs';

/** One app row of the picker. */
export interface AppItemBeanWrapper {
  bean: AppItemBean;
  /** The last app of its kind closes the kind's card. */
  isLast: boolean;
  selected: Obs<boolean>;
}

/** The picker's entries: each kind's title, then its apps. */
export type AppEntry = { kind: 'title'; title: TrKey } | { kind: 'app'; app: AppItemBeanWrapper };

/** The kinds the picker shows, in order, with their titles. */
const appTypeTitles: ReadonlyMap<number, TrKey> = new Map([
  [0, 'associatedAppType0'],
  [1, 'associatedAppType1'],
  [2, 'associatedAppType2'],
]);

/** The apps grouped by kind, kinds in ascending order, each kind's apps in the reply's order; unknown kinds left out. */
export function groupApps(apps: readonly AppItemBean[], selectedPackage: string | null): AppEntry[] {
  const entries: AppEntry[] = [];
  for (const [type, title] of [...appTypeTitles].sort(([a], [b]) => a - b)) {
    const ofType = apps.filter((app) => app.appType === type);
    if (ofType.length === 0) continue;
    entries.push({ kind: 'title', title });
    ofType.forEach((bean, index) =>
      entries.push({
        kind: 'app',
        app: { bean, isLast: index === ofType.length - 1, selected: obs(bean.packageName === selectedPackage) },
      }),
    );
  }
  return entries;
}

export const wrappersOf = (entries: readonly AppEntry[]): AppItemBeanWrapper[] =>
  entries.flatMap((entry) => (entry.kind === 'app' ? [entry.app] : []));
