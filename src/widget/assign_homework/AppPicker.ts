import { observable, runInAction, type IObservableArray } from 'mobx';
import { request, type RequestOwner } from '../../base/request';
import type { AppItemBean } from '../../http/beans/app_use';
import type { AssignHomeworkBody } from '../../http/beans/assign_homework';
import type { AssignHomeworkClient } from '../../http/AssignHomeworkClient';
import { dataOr } from '../../http/dataOr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { groupApps, wrappersOf, type AppEntry, type AppItemBeanWrapper } from './appEntries';

/** What the picker needs of its form: the request's owner, the associated app and the submit check. */
export interface AppPickerOwner extends RequestOwner {
  readonly body: AssignHomeworkBody;
  checkSubmitEnable(): void;
}

/** The associated-app picker of the form: its entries and the one row selected. */
export class AppPicker {
  readonly entries: IObservableArray<AppEntry> = observable.array([], { deep: false });

  constructor(
    private readonly owner: AppPickerOwner,
    private readonly client: AssignHomeworkClient,
  ) {}

  /** The picker's entries, fetched once per form while they hold apps; the marks follow the associated app. */
  async load(): Promise<readonly AppEntry[]> {
    const selected = this.owner.body.boundApp.value?.packageName ?? null;
    if (this.entries.length > 0) {
      for (const wrapper of wrappersOf(this.entries)) wrapper.selected.value = wrapper.bean.packageName === selected;
      return this.entries;
    }
    const apps = await request(this.owner, async () => dataOr(await this.client.getAppList(this.owner.signal), []));
    if (apps?.length === 0) print('data isEmpty');
    else if (apps) this.entries.replace(groupApps(apps, selected));
    return this.entries;
  }

  /** At most one row is selected: a tap selects it, or unselects it when it was. */
  tap(wrapper: AppItemBeanWrapper): void {
    runInAction(() => {
      if (wrapper.selected.value) {
        wrapper.selected.value = false;
        return;
      }
      for (const other of wrappersOf(this.entries)) other.selected.value = false;
      wrapper.selected.value = true;
    });
  }

  /** "确定" on the picker: the row selected, or none; with no list loaded, the association stays. */
  sure(): void {
    if (this.entries.length > 0)
      this.associate(wrappersOf(this.entries).find((wrapper) => wrapper.selected.value) ?? null);
    nav().pop();
  }

  private associate(wrapper: AppItemBeanWrapper | null): void {
    this.owner.body.boundApp.value = wrapper ? (wrapper.bean as AppItemBean) : null;
    this.owner.checkSubmitEnable();
  }
}
