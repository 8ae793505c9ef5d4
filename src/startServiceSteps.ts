import { setErrorReporter } from './errorZone';
import { onExpiredLogin } from './http/expiredLogin';
import { registry } from './platform/registry/Registry';
import { firstScreenIdle } from './platform/screen/firstScreen';
import { ActivityService } from './service/ActivityService';
import { BugReportService } from './service/BugReportService';
import { CallOverlayEntry } from './service/CallOverlayEntry';
import { CheckVersionService } from './service/CheckVersionService';
import { shareLoginWithTabs } from './service/loginTabs';
import { MqttManager } from './service/MqttManager';
import { MqttService } from './service/MqttService';
import { PushService } from './service/PushService';
import { UserInfoService, type DeviceLinkHooks } from './service/UserInfoService';
import { VoipDialog } from './service/VoipDialog';
import {
  openActivityDialog,
  openActivityPreview,
  openBindApply,
  openCallCard,
  openUpdateOffer,
} from './service_views/lazyOpeners';
import type { StartStep } from './startApp';

/** What a login's end does to the device link, for the logout and for a tab that follows another's. */
const deviceLink: DeviceLinkHooks = {
  pushToken: () => PushService.instance.pushToken(),
  removePushToken: (uid) => PushService.instance.removeToken(uid),
  disconnectMqtt: async () => MqttManager.instance.disconnect(),
  endCall: async () => {
    if (registry.isRegistered(CallOverlayEntry)) await registry.find(CallOverlayEntry).endLogin();
  },
};

/**
 * Start-up's steps whose services no first screen draws from, in their order: the log, the
 * chat-app registration, the push and MQTT clients, the user record, the pop-ups and calls, and
 * the login shared with other tabs. Their code is one file, fetched apart from the entry; the log's
 * and the chat app's come once the first screen has drawn.
 */
export const serviceSteps: readonly StartStep[] = [
  { name: 'BugReportService', optional: true, run: registerBugReport },
  { name: 'chat-app registration', background: true, run: registerWithChatApp },
  { name: 'PushService', optional: true, run: () => void registry.put(new PushService(openBindApply)) },
  { name: 'MqttNativeService', run: () => MqttService.putService() },
  { name: 'MqttManager', run: () => void registry.put(new MqttManager()) },
  { name: 'UserInfoService', run: registerUserInfo },
  { name: 'ActivityService, CheckVersionService, VoipDialog', run: registerStartPopups },
];

/** Only sharing needs the registration, and the family page registers again before it shares. */
async function registerWithChatApp(): Promise<void> {
  await firstScreenIdle();
  const { WechatShare } = await import('./service/WechatShare');
  await WechatShare.instance.initWechat();
}

async function registerBugReport(): Promise<void> {
  // The log opens once the first screen has drawn: none draws from it.
  await registry.putAsync(BugReportService, () => new BugReportService().init(firstScreenIdle()));
  setErrorReporter((details) => BugReportService.to.reportError(details));
}

function registerUserInfo(): void {
  registry.lazyPut(UserInfoService, () => new UserInfoService(deviceLink));
  onExpiredLogin(() => UserInfoService.to.logout(false));
}

/** The campaign and version pop-ups, the incoming-call service with its card, and the login shared with other tabs. */
function registerStartPopups(): void {
  shareLoginWithTabs(deviceLink);
  registry.put(new ActivityService(openActivityDialog, openActivityPreview));
  registry.put(new CheckVersionService(openUpdateOffer));
  registry.putAs(CallOverlayEntry, new VoipDialog(openCallCard));
}

/** Asks for the home's first reads while its code and the other services are still on their way. */
export { askRecordAhead } from './service/UserInfoService';

/** Asks for the message counts again, once the network is back on the home. */
export function refreshMessageCounts(): void {
  void PushService.instance.refreshMsgCount();
}
