import type { DeviceOnlineStatusRes } from '../../http/beans/user_info';
import { UserInfoClient } from '../../http/UserInfoClient';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { homeControllers } from '../homeControllers';
import { TabletStore } from './TabletStore';

// Apart from the other stores: start-up's user service keeps the selected tablet's state here.

/** Whether a tablet is online, with its child's name: the device card and the control pages. */
export class TabletOnlineStore extends TabletStore<DeviceOnlineStatusRes> {
  protected readonly resource = 'tabletOnline';
  private readonly client = new UserInfoClient(HttpService.to.dio);

  /** Asks whether tablet `sn` is online now; a failed check counts as offline and is only logged. */
  async isOnline(sn: string, signal: AbortSignal): Promise<boolean> {
    return (await this.read(sn, { fresh: true, quiet: true, signal }))?.online === 1;
  }

  protected async fetch(sn: string, signal: AbortSignal): Promise<DeviceOnlineStatusRes> {
    return (await this.client.getOnlineStus(sn, signal)).mapData();
  }
}

homeControllers.push(TabletOnlineStore);

export const tabletOnline = (): TabletOnlineStore =>
  registry.putIfAbsent(TabletOnlineStore, () => new TabletOnlineStore(), { permanent: true });
