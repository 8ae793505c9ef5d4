import { platform } from '../platform/host';
import { UserService, type LoginNews } from '../scaffold/services/UserService';
import { UserInfoService } from './UserInfoService';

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
 * Follows the app's other tabs: a login or logout there becomes this tab's, as a new login, and this
 * tab leaves the old login's screens. Answers the end of the following.
 */
export function followLoginTabs(): () => void {
  return platform().loginTabs.listen((message) => {
    if (isLoginNews(message) && UserService.to.follow(message.login)) UserInfoService.to.followOtherTab();
  });
}
