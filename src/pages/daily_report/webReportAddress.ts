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
