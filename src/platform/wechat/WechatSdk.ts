/** A web page shared into a chat with one chosen friend or group. */
export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  /** The thumbnail picture's bytes. */
  thumbnail: Uint8Array;
}

/** A file offered to the system's share sheet. */
export interface FileShare {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/**
 * What became of a share: sent by the chat app, the link copied for the user to paste, the file
 * saved to the phone's downloads where no share sheet takes files, or nothing sent.
 */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'failed';

/** The chat app's SDK. */
export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WebPageShare): Promise<ShareOutcome>;
  shareFile(share: FileShare): Promise<ShareOutcome>;
}
