import { print } from '../../platform/print/print';
import { kitTableText } from '../langs/kitLookUp';
import { HttpFailure } from '../network/HttpFailure';
import { networkTexts } from '../network/networkTable';
import { ensureNetwork } from '../utils/isNetworkAvailable';
import { showToastException } from './showToastException';

/**
 * The failure toast for code that could not be fetched (a screen's, a view's, a sheet's): offline,
 * the offline toast; else the fixed text of a request that found no server. The browser's words
 * ("Failed to fetch dynamically imported module: …") name files and go to the log only.
 */
export async function showCodeUnreached(error: unknown): Promise<void> {
  print(`code not fetched: ${String(error)}`);
  if (!(await ensureNetwork())) return;
  showToastException(new HttpFailure(kitTableText(networkTexts, 'kit_connection_failed'), HttpFailure.ERR_NETWORK));
}
