import { readString } from '../../platform/kv/KeyValueStore';
import { registry } from '../../platform/registry/Registry';
import { Service } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { GlobalService } from './GlobalService';

const tokenKey = 'user_token';
const uidKey = 'user_uid';
const telKey = 'user_tel';
const snKey = 'sn';

/**
 * The login state, mirrored in the key-value store so that a restarted app stays signed in.
 * Signed in exactly when `token` is not empty; "none" is always the empty string.
 */
export class UserService extends Service {
  readonly token = obs('');
  readonly uid = obs('');
  readonly tel = obs('');
  readonly sn = obs('');
  readonly model = obs('');
  private logouts = 0;

  static get to(): UserService {
    return registry.find(UserService);
  }

  override onInit(): void {
    const box = GlobalService.to.box;
    this.token.value = readString(box, tokenKey) ?? '';
    this.uid.value = readString(box, uidKey) ?? '';
    this.tel.value = readString(box, telKey) ?? '';
    this.sn.value = readString(box, snKey) ?? '';
  }

  /** Which login this is: every logout starts a new one, so work begun in an older one can tell. */
  get loginGeneration(): number {
    return this.logouts;
  }

  get isSignedIn(): boolean {
    return this.token.value !== '';
  }

  login(token: string, uid: string, tel: string, sn?: string): void {
    const box = GlobalService.to.box;
    this.token.value = token;
    this.uid.value = uid;
    this.tel.value = tel;
    box.write(tokenKey, token);
    box.write(uidKey, uid);
    box.write(telKey, tel);
    if (sn !== undefined) {
      this.sn.value = sn;
      box.write(snKey, sn);
    }
  }

  logout(): void {
    const box = GlobalService.to.box;
    this.logouts++;
    this.token.value = '';
    this.uid.value = '';
    this.tel.value = '';
    this.sn.value = '';
    for (const key of [tokenKey, uidKey, telKey, snKey]) box.write(key, '');
  }

  changeSn(sn: string): void {
    GlobalService.to.box.write(snKey, sn);
    this.sn.value = sn;
  }

  clearSn(): void {
    this.sn.value = '';
    GlobalService.to.box.write(snKey, '');
  }

  changeModel(model: string): void {
    this.model.value = model;
  }
}
