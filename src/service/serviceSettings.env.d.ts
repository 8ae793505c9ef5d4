interface ImportMetaEnv {
  /** The log file's public key: 128 lower-case hexadecimal characters. */
  readonly VITE_XLOG_PUB_KEY?: string;
  /** The app id registered with the chat app. */
  readonly VITE_WECHAT_APP_ID?: string;
}
