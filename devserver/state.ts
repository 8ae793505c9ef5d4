import { randomBytes } from 'node:crypto';
import { OneTimeCodes } from './codes';
import accounts from './fixtures/accounts.json' with { type: 'json' };

export interface Parent {
  userId: number;
  phone: string;
  nickName: string;
  /** Bound tablets, in binding order. */
  sns: string[];
  /** The tablet the parent chose as default; the first bound one when absent. */
  defaultSn?: string;
  /** Tablets with a binding request still pending. */
  pendingSns?: string[];
  image?: string;
}

export interface Tablet {
  sn: string;
  model: string;
  childName: string;
  online: boolean;
  locked: boolean;
  adminUserId: number;
}

interface Session {
  userId: number;
  expired: boolean;
}

/** Everything the stand-in back-end knows, rebuilt from the fixtures on reset. */
export class DevState {
  parents: Parent[] = [];
  tablets: Tablet[] = [];
  private sessions = new Map<string, Session>();
  /** A wrong captcha answer spends the captcha. */
  readonly captchas = new OneTimeCodes({
    wrongTries: 1,
    lifetimeMs: Infinity,
    normalise: (text) => text.toLowerCase(),
  });
  readonly smsCodes = new OneTimeCodes({ wrongTries: 5, lifetimeMs: 5 * 60_000 });
  /** Device-control passwords by serial, as the app sent them (Base64). */
  readonly controlPasswords = new Map<string, string>();
  private readonly areaResets: (() => void)[] = [];
  /** The moment today's use is read at; the walks hold its time of day so their figures match at any hour. */
  now: () => Date = () => new Date();

  constructor() {
    this.reset();
  }

  /** Back to the fixtures, the back-end areas' own state included. */
  reset(): void {
    const fixtures = structuredClone(accounts);
    this.parents = fixtures.parents;
    this.tablets = fixtures.tablets;
    this.sessions.clear();
    this.captchas.clear();
    this.smsCodes.clear();
    for (const resetArea of this.areaResets) resetArea();
  }

  /** A back-end area keeps its own state; it is rebuilt from its fixtures on every reset. */
  onReset(resetArea: () => void): void {
    this.areaResets.push(resetArea);
    resetArea();
  }

  /** Issues a new login token for a parent. */
  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, { userId, expired: false });
    return token;
  }

  /** The parent a token belongs to, when the token is known and still valid. */
  parentOfToken(token: string | undefined): Parent | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session || session.expired) return undefined;
    return this.parents.find((p) => p.userId === session.userId);
  }

  /** Makes the tokens of one parent (or of everyone) stop working. */
  expireTokens(userId?: number): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (userId === undefined || session.userId === userId) {
        session.expired = true;
        count++;
      }
    }
    return count;
  }

  /** Ends one login token. */
  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Deletes an account with its sessions and its bindings. */
  removeParent(userId: number): void {
    this.parents = this.parents.filter((p) => p.userId !== userId);
    for (const [token, session] of this.sessions) if (session.userId === userId) this.sessions.delete(token);
  }

  /** A new account without tablets, for a phone that signs in the first time. */
  createParent(phone: string): Parent {
    const parent: Parent = {
      userId: Math.max(10000, ...this.parents.map((p) => p.userId)) + 1,
      phone,
      nickName: '',
      sns: [],
    };
    this.parents.push(parent);
    return parent;
  }

  parentByPhone(phone: string): Parent | undefined {
    return this.parents.find((p) => p.phone === phone);
  }

  tablet(sn: string): Tablet | undefined {
    return this.tablets.find((t) => t.sn === sn);
  }
}

/**
 * A value shared by the areas of one stand-in, made on first use and reset with the stand-in:
 * `perStandIn(make, reset)` gives the function that finds it for a stand-in.
 */
export function perStandIn<T>(make: () => T, reset: (value: T) => void): (state: DevState) => T {
  const values = new WeakMap<DevState, T>();
  return (state) => {
    const known = values.get(state);
    if (known) return known;
    const value = make();
    values.set(state, value);
    state.onReset(() => reset(value));
    return value;
  };
}
