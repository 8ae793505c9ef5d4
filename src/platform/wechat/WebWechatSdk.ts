import type { FileShare, ShareOutcome, WebPageShare, WechatSdk } from './WechatSdk';

/**
 * A browser has no chat app: a share goes to the system share sheet (Web Share API) where there
 * is one, and otherwise the link is copied to the clipboard for the user to paste.
 */
export class WebWechatSdk implements WechatSdk {
  constructor(private readonly nav: Navigator = navigator) {}

  register(): Promise<void> {
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(typeof this.nav.share === 'function' || this.nav.clipboard !== undefined);
  }

  async shareWebPage(share: WebPageShare): Promise<ShareOutcome> {
    const data: ShareData = { url: share.url, title: share.title, text: share.description };
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is no failure of ours, but nothing was sent.
        if (error instanceof DOMException && error.name === 'AbortError') return 'failed';
        throw error;
      }
    }
    await this.nav.clipboard.writeText(share.url);
    return 'copied';
  }

  async shareFile(share: FileShare): Promise<ShareOutcome> {
    return (await import('./webFileShare')).shareFile(this.nav, share);
  }
}
