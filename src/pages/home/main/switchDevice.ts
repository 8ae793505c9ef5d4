import { UserService } from '../../../scaffold/services/UserService';
import { UserInfoService } from '../../../service/UserInfoService';

/**
 * Switches the selected tablet and closes the selector; true only when the selection really
 * changed, so listeners never reload for a switch that failed or did nothing.
 */
export async function switchDevice(sn: string): Promise<boolean> {
  const before = UserService.to.sn.value;
  await UserInfoService.to.setDefault(sn, true);
  return before !== sn && UserService.to.sn.value === sn;
}
