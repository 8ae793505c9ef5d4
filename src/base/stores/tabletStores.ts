import type { ChildInfoBean } from '../../http/beans/bind';
import type { DeviceControlBean } from '../../http/beans/device_control';
import { BindClient } from '../../http/BindClient';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { registry } from '../../platform/registry/Registry';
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

// Kept for one login: the signed-out gate drops them with the home shell's controllers.
homeControllers.push(ChildProfileStore, TabletRulesStore);

export const childProfiles = (): ChildProfileStore =>
  registry.putIfAbsent(ChildProfileStore, () => new ChildProfileStore(), { permanent: true });

export const tabletRules = (): TabletRulesStore =>
  registry.putIfAbsent(TabletRulesStore, () => new TabletRulesStore(), { permanent: true });
