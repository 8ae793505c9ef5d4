import type { VersionResult } from '../http/beans/version';
import type { VersionClient } from '../http/VersionClient';
import { packageInfoBody } from './appPackageBody';
import { isAppFileAddress } from '../base/fileAddresses';

/** The newer release the back-end offers, or null; a package off the app's file hosts fails. */
export async function requestUpdateOffer(client: VersionClient, signal: AbortSignal): Promise<VersionResult | null> {
  const offer = await client.checkVersion(await packageInfoBody(0), signal);
  if (!offer) return null;
  if (!isAppFileAddress(offer.url)) throw new Error(`update offer refused: untrusted package address ${offer.url}`);
  return offer;
}
