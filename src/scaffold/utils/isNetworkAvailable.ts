import { platform } from '../../platform/host';

/**
 * Whether the phone has a connection of any kind (Wi-Fi, mobile data, Ethernet, VPN, …). The
 * host's one connectivity checker serves every caller.
 */
export async function isNetworkAvailable(): Promise<boolean> {
  return (await platform().connectivity.check()) !== 'none';
}
