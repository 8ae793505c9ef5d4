/*
 * Stands in for the chat app's SDK in tests: a call is noted in one shared list, in call order,
 * and answered at once from fields the test may change beforehand.
 */
import type { FileShare, ShareOutcome, WebPageShare, WechatSdk } from './WechatSdk';

/**
 * The method name tells the variants apart, so a test can compare whole entries, arguments
 * included.
 */
export type WechatCall =
  | { method: 'register'; appId: string; universalLink: string }
  | { method: 'isInstalled' }
  | { method: 'shareWebPage'; share: WebPageShare }
  | { method: 'shareFile'; share: FileShare };

/** Records every call; a test sets what the chat app answers. */
export class TestingWechatSdk implements WechatSdk {
  readonly calls: WechatCall[] = [];
  installed = true;
  outcome: ShareOutcome | Error = 'shared';

  register(appId: string, universalLink: string): Promise<void> {
    this.calls.push({ method: 'register', appId, universalLink });
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled' });
    return Promise.resolve(this.installed);
  }

  shareWebPage(share: WebPageShare): Promise<ShareOutcome> {
    this.calls.push({ method: 'shareWebPage', share });
    return this.answer();
  }

  shareFile(share: FileShare): Promise<ShareOutcome> {
    this.calls.push({ method: 'shareFile', share });
    return this.answer();
  }

  /**
   * Both shares end here, after their call is recorded, so a share that rejects with an Error
   * still appears in the list.
   */
  private answer(): Promise<ShareOutcome> {
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}
