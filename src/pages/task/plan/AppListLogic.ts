import { request } from '../../../base/request';
import { AppControlClient } from '../../../http/AppControlClient';
import type { AppDetailBean, NewSysAppBean } from '../../../http/beans/app_detail';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { Controller } from '../../../platform/state/Controller';
import { obs, type Obs } from '../../../platform/state/Obs';
import { HttpService } from '../../../scaffold/services/HttpService';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import '../texts';

/** One app row: its app, whether it ends its group, and its tick. */
export interface AppDetailBeanWrapper {
  kind: 'app';
  app: AppDetailBean;
  isLast: boolean;
  ticked: Obs<boolean>;
}

/** A group's start, with its title or without one, then an app row. */
export type AppListEntry = { kind: 'title'; title: string | null } | AppDetailBeanWrapper;

/** Apps are the same app when their package names are. */
const sameApp = (a: AppDetailBean | null, b: AppDetailBean | null) =>
  a !== null && b !== null && a.packageName !== null && a.packageName === b.packageName;

/**
 * The plan's app picker: the tablet's pre-installed apps in titled groups and its installed apps,
 * one of which is ticked. The app the form held on opening is ticked and chosen until a tap
 * changes it.
 */
export class AppListLogic extends Controller {
  readonly preInstalled = obs<readonly AppListEntry[]>([]);
  readonly installed = obs<readonly AppListEntry[]>([]);
  /** The app "sure" answers with. */
  chosen: AppDetailBean | null;
  private readonly client = new AppControlClient(HttpService.to.dio);

  constructor(initialApp: AppDetailBean | null) {
    super();
    this.chosen = initialApp;
  }

  override onInit(): void {
    void this.initLoadData();
  }

  async initLoadData(): Promise<void> {
    const lists = await request(this, async () => (await this.client.getInstalledAppList()).mapData(), {
      checkNetwork: true,
    });
    if (lists === undefined) return;
    this.installed.value = this.transformData([{ title: null, sysApp: lists.installedAppList ?? [] }]);
    this.preInstalled.value = this.transformData(lists.newSysAppList ?? []);
  }

  onRefresh(): Promise<void> {
    return this.initLoadData();
  }

  /** The rows of the groups in order, the chosen app's ticked. */
  private transformData(groups: readonly Pick<NewSysAppBean, 'title' | 'sysApp'>[]): AppListEntry[] {
    const entries: AppListEntry[] = [];
    for (const group of groups) {
      entries.push({ kind: 'title', title: group.title });
      const apps = group.sysApp ?? [];
      apps.forEach((app, index) =>
        entries.push({ kind: 'app', app, isLast: index === apps.length - 1, ticked: obs(sameApp(app, this.chosen)) }),
      );
    }
    return entries;
  }

  private rows(): AppDetailBeanWrapper[] {
    return [...this.preInstalled.value, ...this.installed.value].filter(
      (entry): entry is AppDetailBeanWrapper => entry.kind === 'app',
    );
  }

  /** Unticks every row of another app, in both tabs. */
  handleSelectedApp(app: AppDetailBean): void {
    for (const row of this.rows()) if (!sameApp(row.app, app)) row.ticked.value = false;
  }

  tap(row: AppDetailBeanWrapper): void {
    if (!row.ticked.value) this.handleSelectedApp(row.app);
    row.ticked.value = !row.ticked.value;
    this.chosen = row.ticked.value ? row.app : null;
    if (!row.ticked.value) for (const other of this.rows()) if (sameApp(other.app, row.app)) other.ticked.value = false;
  }

  sure(): void {
    if (this.chosen === null) {
      Toast.show(tr('plan_pick_app_missing'));
      return;
    }
    nav().pop({ app: this.chosen });
  }
}
