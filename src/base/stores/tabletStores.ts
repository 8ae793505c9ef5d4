import type { ChildInfoBean } from '../../http/beans/bind';
import type { DeviceControlBean } from '../../http/beans/device_control';
import type { HomeworkListResp } from '../../http/beans/homework_bean';
import { BindClient } from '../../http/BindClient';
import { dataOr } from '../../http/dataOr';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { HomeworkClient } from '../../http/HomeworkClient';
import { ParentaccompanyClient } from '../../http/ParentaccompanyClient';
import { registry } from '../../platform/registry/Registry';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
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

/** The days ("yyyy-MM-dd") of a month that have homework: the calendar marks of the homework pages and the assign sheet. */
export class HomeworkMarksStore extends TabletStore<readonly string[]> {
  protected readonly resource = 'homeworkMarks';
  protected override readonly refetchesUnfollowed = false;
  private readonly client = new HomeworkClient(HttpService.to.dio);

  /** The key of `month` ("yyyy-MM") of tablet `sn`. */
  static monthOf(sn: string, month: string): string {
    return `${sn} ${month}`;
  }

  /**
   * The marks of `month` ("yyyy-MM") of tablet `sn`: those kept unless `fresh`. Offline, those
   * kept or none: the screen's own load tells the parent, and the month is asked for next time.
   */
  async marksOf(
    sn: string,
    month: string,
    { fresh = false, signal }: { fresh?: boolean; signal?: AbortSignal } = {},
  ): Promise<readonly string[]> {
    const key = HomeworkMarksStore.monthOf(sn, month);
    const kept = this.kept(key);
    if (kept !== undefined && !fresh) return kept;
    if (!(await isNetworkAvailable())) return kept ?? [];
    return (await this.read(key, { fresh, signal })) ?? this.kept(key) ?? [];
  }

  /** A homework of tablet `sn` was assigned or removed: every month of it read so far is fetched again. */
  invalidateTablet(sn: string): void {
    this.invalidateWhere((key) => key.startsWith(HomeworkMarksStore.monthOf(sn, '')));
  }

  // The back-end answers for the tablet selected; the key names it beside the month.
  protected async fetch(key: string, signal: AbortSignal): Promise<readonly string[]> {
    const month = key.slice(key.indexOf(' ') + 1);
    return dataOr(await this.client.getCalendarHomework(month, signal), []);
  }
}

/** Whether a tablet's screen is locked from a phone: the dashboard's lock, the accompany page, the unlock requests. */
export class RemoteLockStore extends TabletStore<boolean> {
  protected readonly resource = 'remoteLock';
  private readonly client = new ParentaccompanyClient(HttpService.to.dio);

  protected async fetch(sn: string, signal: AbortSignal): Promise<boolean> {
    return (await this.client.getLockStatus(sn, signal)).mapData().lockStatus === 1;
  }
}

// Kept for one login: the signed-out gate drops them with the home shell's controllers.
homeControllers.push(ChildProfileStore, TabletRulesStore, HomeworkDayStore, HomeworkMarksStore, RemoteLockStore);

export const childProfiles = (): ChildProfileStore =>
  registry.putIfAbsent(ChildProfileStore, () => new ChildProfileStore(), { permanent: true });

export const tabletRules = (): TabletRulesStore =>
  registry.putIfAbsent(TabletRulesStore, () => new TabletRulesStore(), { permanent: true });

export const homeworkDays = (): HomeworkDayStore =>
  registry.putIfAbsent(HomeworkDayStore, () => new HomeworkDayStore(), { permanent: true });

export const homeworkMarks = (): HomeworkMarksStore =>
  registry.putIfAbsent(HomeworkMarksStore, () => new HomeworkMarksStore(), { permanent: true });

export const remoteLocks = (): RemoteLockStore =>
  registry.putIfAbsent(RemoteLockStore, () => new RemoteLockStore(), { permanent: true });
