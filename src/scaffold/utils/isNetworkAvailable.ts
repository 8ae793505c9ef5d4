import { kitText } from '../langs/kitTexts';
import { platform } from '../../platform/host';
import { Toast } from '../widget/toast/Toast';

/**
 * Whether the phone has a connection of any kind (Wi-Fi, mobile data, Ethernet, VPN, …). The
 * host's one connectivity checker serves every caller.
 */
export async function isNetworkAvailable(): Promise<boolean> {
  return (await platform().connectivity.check()) !== 'none';
}

/** Whether the phone is online; when it is not, the offline toast says so. */
export async function ensureNetwork(): Promise<boolean> {
  if (await isNetworkAvailable()) return true;
  Toast.show(kitText('no_net_tip'));
  return false;
}
