import { frameworkSettings } from '../../../scaffold/settings';

const env = import.meta.env as Record<string, string | undefined>;

function origins(setting: string | undefined): string[] {
  return (setting ?? frameworkSettings.apiBaseUrl)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => URL.canParse(entry))
    .map((entry) => new URL(entry).origin);
}

/** The answer service's own picture hosts: its object storage and its CDN (comma-separated in the settings). */
export const pictureOrigins: readonly string[] = [...origins(env.VITE_STORAGE_HOSTS), ...origins(env.VITE_CDN_HOSTS)];

const loopback = /^(127\.0\.0\.1|localhost)$/;

/**
 * An answer's picture is fetched only from those hosts, over https (plain http only on this
 * machine's stand-in): a picture elsewhere would tell its host when and where an answer is read.
 */
export function isAnswerPicture(address: string, allowed: readonly string[] = pictureOrigins): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopback.test(url.hostname));
  return secure && allowed.includes(url.origin);
}
