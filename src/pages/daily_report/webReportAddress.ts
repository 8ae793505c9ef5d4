import { isAllowedReportUrl } from '../../service/push/pushRoutes';

export interface ReportIdentity {
  uid: string;
  token: string;
  sn: string;
}

/**
 * The report page's address with the signed-in parent's identity in its query, encoded, before
 * any fragment. Only https pages on the report hosts get it; any other address gets none.
 */
export function reportPageAddress(url: string, identity: ReportIdentity, hosts: readonly string[]): URL | null {
  if (!isAllowedReportUrl(url, hosts)) return null;
  const address = new URL(url);
  address.searchParams.set('uid', identity.uid);
  address.searchParams.set('uToken', identity.token);
  address.searchParams.set('sn', identity.sn);
  return address;
}

/** The addresses the web view may show: a report host over https, or an origin the list names whole. */
export const reportFolders = (hosts: readonly string[]): URL[] =>
  hosts.map((host) => new URL(host.includes('://') ? `${host}/` : `https://${host}/`));
