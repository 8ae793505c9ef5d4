import { platform } from '../../platform/host';
import { readString } from '../../platform/kv/KeyValueStore';
import { registry } from '../../platform/registry/Registry';
import { Service } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { GlobalService } from './GlobalService';

const tokenKey = 'user_token';
const uidKey = 'user_uid';
const telKey = 'user_tel';
const snKey = 'sn';

/** What a tab tells the others of its login: a new login, or none. */
interface LoginNews {
  login: { token: string; uid: string; tel: string; sn: string | null } | null;
}

function isLoginNews(message: unknown): message is LoginNews {
  if (typeof message !== 'object' || message === null || !('login' in message)) return false;
  const login = message.login;
  if (login === null) return true;
  if (typeof login !== 'object') return false;
  const fields = login as Record<string, unknown>;
  const texts = ['token', 'uid', 'tel'].every((key) => typeof fields[key] === 'string');
  return texts && fields.token !== '' && (fields.sn === null || typeof fields.sn === 'string');
}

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
  private followed: () => void = () => {};

  static get to(): UserService {
    return registry.find(UserService);
  }

  override onInit(): void {
    const box = GlobalService.to.box;
    this.token.value = readString(box, tokenKey) ?? '';
    this.uid.value = readString(box, uidKey) ?? '';
    this.tel.value = readString(box, telKey) ?? '';
    this.sn.value = readString(box, snKey) ?? '';
    this.own(platform().loginTabs.listen((message) => this.heard(message)));
  }

  /** Called once this tab has taken another tab's login or logout, to leave the screens of the old one. */
  onFollowed(followed: () => void): void {
    this.followed = followed;
  }

  /**
   * Another tab signed in or out: this tab takes that state as its own (its store is the same one),
   * as a new login, so that nothing of the old one can end it.
   */
  private heard(message: unknown): void {
    if (!isLoginNews(message)) return;
    const login = message.login;
    if ((login?.token ?? '') === this.token.value) return;
    this.clear();
    if (login) this.keep(login.token, login.uid, login.tel, login.sn ?? undefined);
    this.followed();
  }

  /** Which login this is: every logout starts a new one, so work begun in an older one can tell. */
  get loginGeneration(): number {
    return this.logouts;
  }

  get isSignedIn(): boolean {
    return this.token.value !== '';
  }

  login(token: string, uid: string, tel: string, sn?: string): void {
    this.keep(token, uid, tel, sn);
    platform().loginTabs.post({ login: { token, uid, tel, sn: sn ?? null } } satisfies LoginNews);
  }

  private keep(token: string, uid: string, tel: string, sn: string | undefined): void {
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
    this.clear();
    platform().loginTabs.post({ login: null } satisfies LoginNews);
  }

  private clear(): void {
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
