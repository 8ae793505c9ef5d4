/** A web page shared into a chat with one chosen friend or group. */
export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  /** The thumbnail picture's bytes. */
  thumbnail: Uint8Array;
}

/** What became of a share: sent by the chat app, or the link copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The chat app's SDK. */
export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WebPageShare): Promise<ShareOutcome>;
}
