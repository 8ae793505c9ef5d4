import type { UserInfoClient } from '../../http/UserInfoClient';
import { print } from '../../platform/print/print';

/** Whether the tablet is online; a failed check counts as offline, so the rules still load. */
export async function readOnline(client: UserInfoClient, sn: string): Promise<boolean> {
  try {
    return (await client.getOnlineStus(sn)).mapData().online === 1;
  } catch (error) {
    print(`getOnlineStus failed: ${String(error)}`);
    return false;
  }
}
