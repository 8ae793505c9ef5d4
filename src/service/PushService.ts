import { MsgClient } from '../http/MsgClient';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { customTrackEvent } from '../scaffold/track/trackFront';

/**
 * The unread counts of the selected tablet's messages and whispers, which the dashboard's bell
 * and whisper entry show. Vendor push itself joins this service with its own feature.
 */
export class PushService extends Service {
  private readonly msgClient = new MsgClient(HttpService.to.dio);
  readonly unreadCount = obs(0);
  readonly whisperCount = obs(0);

  static get instance(): PushService {
    return registry.find(PushService);
  }

  /** The shell's start after sign-in; for now only the first count. */
  initSdk(): Promise<void> {
    return this.refreshMsgCount();
  }

  /** A count asked for one tablet is dropped when another has been selected meanwhile. */
  async refreshMsgCount(): Promise<void> {
    const sn = UserService.to.sn.value;
    try {
      const count = (await this.msgClient.notificationunReadNum()).mapData().unReadNum;
      if (count === null || count === this.unreadCount.value || UserService.to.sn.value !== sn) return;
      customTrackEvent('event_badge_update', { badgeNum: count });
      this.unreadCount.value = count;
    } catch {
      // A count that cannot be read keeps the last one shown.
    }
  }

  async refreshWhisperCount(): Promise<void> {
    const sn = UserService.to.sn.value;
    try {
      const count = (await this.msgClient.getUnreadWhisperCount()).mapData();
      if (UserService.to.sn.value === sn) this.whisperCount.value = count;
    } catch {
      // As above.
    }
  }
}
