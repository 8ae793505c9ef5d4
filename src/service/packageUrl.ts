import { HttpService } from '../scaffold/services/HttpService';

/**
 * Whether an update package may be fetched from `url`: HTTPS only, except that development
 * builds may fetch from the stand-in back-end's own plain-HTTP origin.
 */
export function isTrustedPackageUrl(url: string): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  if (!import.meta.env.DEV || target.protocol !== 'http:') return false;
  try {
    return target.origin === new URL(HttpService.to.baseUrl.value).origin;
  } catch {
    return false;
  }
}
