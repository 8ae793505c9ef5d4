import { frameworkSettings } from '../../scaffold/settings';

const env = import.meta.env as Record<string, string | undefined>;

/** Address prefixes a converted document may be shown from (comma-separated in the setting). */
export const filePreviewHosts: readonly URL[] = (env.VITE_DOC_PREVIEW_HOSTS ?? frameworkSettings.apiBaseUrl)
  .split(',')
  .map((entry) => entry.trim())
  .filter((entry) => URL.canParse(entry))
  .map((entry) => new URL(entry));

const loopback = /^(127\.0\.0\.1|localhost)$/;

/** A converted document's address may be shown: https (plain http only on this machine's stand-in) under an allowed prefix. */
export function isShowable(address: string, hosts: readonly URL[] = filePreviewHosts): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopback.test(url.hostname));
  const folder = (base: URL) => (base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`);
  return (
    secure &&
    hosts.some(
      (base) => url.origin === base.origin && (url.pathname === base.pathname || url.pathname.startsWith(folder(base))),
    )
  );
}
