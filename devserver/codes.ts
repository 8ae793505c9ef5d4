interface Issued {
  value: string;
  issuedAt: number;
  wrongTries: number;
  spent: boolean;
}

export interface CodeRules {
  /** Wrong answers after which the code is spent. */
  wrongTries: number;
  lifetimeMs: number;
  /** How an answer is compared (the captcha ignores case). */
  normalise?: (text: string) => string;
}

/**
 * The last code issued for each phone. It works once, and never again once it was answered
 * wrongly too often or is older than its lifetime, so guessing it gets nowhere.
 */
export class OneTimeCodes {
  private readonly issued = new Map<string, Issued>();

  constructor(private readonly rules: CodeRules) {}

  issue(phone: string, value: string, now = Date.now()): void {
    this.issued.set(phone, { value, issuedAt: now, wrongTries: 0, spent: false });
  }

  /** Uses up the code of `phone` when `given` is that code; a wrong answer counts against it. */
  take(phone: string, given: string | undefined, now = Date.now()): boolean {
    const last = this.issued.get(phone);
    if (!last || last.spent) return false;
    if (now - last.issuedAt > this.rules.lifetimeMs) {
      last.spent = true;
      return false;
    }
    const normalise = this.rules.normalise ?? ((text: string) => text);
    if (given !== undefined && normalise(given) === last.value) {
      last.spent = true;
      return true;
    }
    if (++last.wrongTries >= this.rules.wrongTries) last.spent = true;
    return false;
  }

  /** The code last issued for `phone`, for the test interface. */
  last(phone: string): string | undefined {
    return this.issued.get(phone)?.value;
  }

  clear(): void {
    this.issued.clear();
  }
}
