import { UpdatePwdReq } from '../http/beans/user_info';
import { UserInfoClient } from '../http/UserInfoClient';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { ensureNetwork } from '../scaffold/utils/isNetworkAvailable';
import { EncryptUtil } from '../utils/EncryptUtil';
import { request, type RequestOwner } from './request';

/**
 * Sets the selected tablet's control password, under the loading overlay; true only when the
 * back-end took it. Offline, a failure or a refusal answers false, the first two shown.
 */
export async function saveControlPassword(owner: RequestOwner, password: string): Promise<boolean> {
  if (!(await ensureNetwork())) return false;
  customTrackEvent('event_pwd_change');
  const user = UserService.to;
  const req: UpdatePwdReq = {
    model: user.model.value,
    password: EncryptUtil.encodeBase64(password),
    sn: user.sn.value,
  };
  return (
    (await request(owner, async () => (await new UserInfoClient(HttpService.to.dio).updatePassword(req)).mapData())) ===
    true
  );
}
