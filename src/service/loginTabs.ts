import { homeControllers } from '../base/homeControllers';
import { platform } from '../platform/host';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { UserService, type LoginNews } from '../scaffold/services/UserService';
import { trackUserId } from '../scaffold/track/trackFront';
import { clearAicsSession } from './aicsSession';
import type { DeviceLinkHooks } from './UserInfoService';

function isLoginNews(message: unknown): message is LoginNews {
  if (typeof message !== 'object' || message === null || !('login' in message)) return false;
  const login = message.login;
  if (login === null) return true;
  if (typeof login !== 'object') return false;
  const fields = login as Record<string, unknown>;
  const texts = ['token', 'uid', 'tel'].every((key) => typeof fields[key] === 'string');
  return texts && fields.token !== '' && (fields.sn === null || typeof fields.sn === 'string');
}

/**
 * This tab has taken another tab's login or logout: the old login's link and screens go, and the
 * gate of "/main" leads to the login or to the new parent's start.
 */
function leaveOldLogin(deviceLink: DeviceLinkHooks): void {
  trackUserId(UserService.to.uid.value);
  clearAicsSession();
  for (const token of homeControllers) registry.delete(token, { force: true });
  void deviceLink.disconnectMqtt?.().catch((error: unknown) => print(`MQTT断开连接异常: ${String(error)}`));
  void nav().offAll('/main');
}

/**
 * Follows the app's other tabs: a login or logout there becomes this tab's, as a new login, and this
 * tab leaves the old login's screens. Answers the end of the following.
 */
export function followLoginTabs(deviceLink: DeviceLinkHooks): () => void {
  return platform().loginTabs.listen((message) => {
    if (isLoginNews(message) && UserService.to.follow(message.login)) leaveOldLogin(deviceLink);
  });
}
