import type { ChildInfoBean } from '../../http/beans/bind';
import type { DeviceControlBean } from '../../http/beans/device_control';
import type { HomeworkListResp } from '../../http/beans/homework_bean';
import { BindClient } from '../../http/BindClient';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { HomeworkClient } from '../../http/HomeworkClient';
import { registry } from '../../platform/registry/Registry';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { homeControllers } from '../homeControllers';
import { TabletStore } from './TabletStore';

/** The child's profile of a tablet: the child profile page, the dashboard's grade, the editor's writes. */
export class ChildProfileStore extends TabletStore<ChildInfoBean> {
  protected readonly resource = 'childProfile';
  private readonly client = new BindClient(HttpService.to.dio);

  // The back-end answers for the tablet selected; the key is that tablet.
  protected async fetch(_sn: string, signal: AbortSignal): Promise<ChildInfoBean> {
    return (await this.client.getChildInfo(signal)).mapData();
  }
}

/** The whole-device rules of a tablet: the dashboard's allowance, the Mine tab's switches, the rules screen's saves. */
export class TabletRulesStore extends TabletStore<DeviceControlBean> {
  protected readonly resource = 'tabletRules';
  private readonly client = new DeviceControlClient(HttpService.to.dio);

  protected async fetch(sn: string, signal: AbortSignal): Promise<DeviceControlBean> {
    return (await this.client.requestDeviceSettings(sn, signal)).mapData();
  }
}

/** The first page of a day's homework of a tablet: the dashboard's card (today) and the homework page's list. */
export class HomeworkDayStore extends TabletStore<HomeworkListResp> {
  static readonly pageSize = 20;
  protected readonly resource = 'homeworkDay';
  protected override readonly refetchesUnfollowed = false;
  private readonly client = new HomeworkClient(HttpService.to.dio);

  /** The key of `day` ("yyyy-MM-dd") of tablet `sn`. */
  static dayOf(sn: string, day: string): string {
    return `${sn} ${day}`;
  }

  /** A homework of tablet `sn` changed: every day of it read so far is fetched again. */
  invalidateTablet(sn: string): void {
    this.invalidateWhere((key) => key.startsWith(HomeworkDayStore.dayOf(sn, '')));
  }

  // The back-end answers for the tablet selected; the key names it beside the day.
  protected async fetch(key: string, signal: AbortSignal): Promise<HomeworkListResp> {
    const date = key.slice(key.indexOf(' ') + 1);
    try {
      return (
        await this.client.getHomeworkList({ date, pageNum: 1, pageSize: HomeworkDayStore.pageSize }, signal)
      ).mapData();
    } catch (error) {
      // An empty day is a day without homework, not a failure.
      if (error instanceof EmptyException) return { list: [], total: 0 };
      throw error;
    }
  }
}

// Kept for one login: the signed-out gate drops them with the home shell's controllers.
homeControllers.push(ChildProfileStore, TabletRulesStore, HomeworkDayStore);

export const childProfiles = (): ChildProfileStore =>
  registry.putIfAbsent(ChildProfileStore, () => new ChildProfileStore(), { permanent: true });

export const tabletRules = (): TabletRulesStore =>
  registry.putIfAbsent(TabletRulesStore, () => new TabletRulesStore(), { permanent: true });

export const homeworkDays = (): HomeworkDayStore =>
  registry.putIfAbsent(HomeworkDayStore, () => new HomeworkDayStore(), { permanent: true });
