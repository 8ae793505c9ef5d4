import { reaction } from 'mobx';
import { homeControllers } from '../base/homeControllers';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { broadcastTabChannel, type TabChannel } from '../platform/tabs/TabChannel';
import { UserService } from '../scaffold/services/UserService';
import { trackUserId } from '../scaffold/track/trackFront';
import { clearAicsSession } from './aicsSession';
import { CallOverlayEntry } from './CallOverlayEntry';
import type { DeviceLinkHooks } from './UserInfoService';

/** What a tab tells the app's others of its login: the new login, or none. */
export interface LoginNews {
  login: { token: string; uid: string; tel: string; sn: string } | null;
}

function isLoginNews(message: unknown): message is LoginNews {
  if (typeof message !== 'object' || message === null || !('login' in message)) return false;
  const login = message.login;
  if (login === null) return true;
  if (typeof login !== 'object') return false;
  const fields = login as Record<string, unknown>;
  return ['token', 'uid', 'tel', 'sn'].every((key) => typeof fields[key] === 'string') && fields.token !== '';
}

function newsOf(user: UserService): LoginNews {
  const { token, uid, tel, sn } = user;
  return { login: token.value === '' ? null : { token: token.value, uid: uid.value, tel: tel.value, sn: sn.value } };
}

/**
 * Takes another tab's login whole or not at all: one this tab could not keep every part of (the
 * storage full, say) would pair the new token with the old parent's tablet, so it signs out.
 */
function followLogin(user: UserService, login: NonNullable<LoginNews['login']>): void {
  try {
    user.login(login.token, login.uid, login.tel, login.sn);
  } catch (error) {
    print(`another tab's login could not be kept: ${String(error)}`);
    user.logout();
  }
}

/**
 * This tab has taken another tab's login or logout: the old login's link and screens go, and the
 * gate of "/main" leads to the login or to the new parent's start.
 */
function leaveOldLogin(deviceLink: DeviceLinkHooks): void {
  trackUserId(UserService.to.uid.value);
  clearAicsSession();
  // The tab that signed out has refused the ringing call already: here it only goes.
  if (registry.isRegistered(CallOverlayEntry)) registry.find(CallOverlayEntry).removeLastMessage('');
  for (const token of homeControllers) registry.delete(token, { force: true });
  void deviceLink.disconnectMqtt?.().catch((error: unknown) => print(`MQTT断开连接异常: ${String(error)}`));
  void nav().offAll('/main');
}

/**
 * Shares this tab's login with the app's other tabs: each login or logout here is told to them, and
 * one there becomes this tab's (the store is the one they share) as a new login, so that nothing
 * of the old one can end it; this tab then leaves the old login's screens. Answers the end of both.
 */
export function shareLoginWithTabs(
  deviceLink: DeviceLinkHooks,
  channel: TabChannel = broadcastTabChannel('kivo-login'),
): () => void {
  const user = UserService.to;
  let following = false;
  // Told once the whole login is written, not at its token alone.
  const stopTelling = reaction(
    () => user.token.value,
    () => {
      if (!following) queueMicrotask(() => channel.post(newsOf(user)));
    },
  );
  const stopHearing = channel.listen((message) => {
    if (!isLoginNews(message) || (message.login?.token ?? '') === user.token.value) return;
    following = true;
    try {
      user.logout();
      if (message.login) followLogin(user, message.login);
    } finally {
      following = false;
    }
    leaveOldLogin(deviceLink);
  });
  return () => {
    stopTelling();
    stopHearing();
  };
}
