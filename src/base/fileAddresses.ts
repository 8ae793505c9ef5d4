import { frameworkSettings } from '../scaffold/settings';

function originsOf(setting: string | undefined): string[] {
  return (setting ?? frameworkSettings.apiBaseUrl)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => URL.canParse(entry))
    .map((entry) => new URL(entry).origin);
}

/**
 * The origins the app's own replies name files on: its object storage and its CDN (comma-separated
 * in the settings, by default the API's). Recordings, pictures and update packages come from there.
 */
export const fileOrigins: readonly string[] = [
  ...originsOf(import.meta.env.VITE_STORAGE_HOSTS),
  ...originsOf(import.meta.env.VITE_CDN_HOSTS),
];

const loopback = /^(127\.0\.0\.1|localhost)$/;

/**
 * Whether `address` names a file on those origins, over https (plain http only on this machine's
 * stand-in) and without credentials. An address from outside the app that fails is fetched from
 * nowhere: it could name any host, which would learn who opened it or serve what it likes.
 */
export function isAppFileAddress(address: string, allowed: readonly string[] = fileOrigins): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  if (url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopback.test(url.hostname));
  return secure && allowed.includes(url.origin);
}
