import { randomBytes } from 'node:crypto';
import accounts from './fixtures/accounts.json' with { type: 'json' };

export interface Parent {
  userId: number;
  phone: string;
  nickName: string;
  sns: string[];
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
  private readonly areaResets: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Back to the fixtures, the back-end areas' own state included. */
  reset(): void {
    const fixtures = structuredClone(accounts);
    this.parents = fixtures.parents;
    this.tablets = fixtures.tablets;
    this.sessions.clear();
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

  parentByPhone(phone: string): Parent | undefined {
    return this.parents.find((p) => p.phone === phone);
  }

  tablet(sn: string): Tablet | undefined {
    return this.tablets.find((t) => t.sn === sn);
  }
}
