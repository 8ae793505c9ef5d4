/** Settings of the app services, fixed in the build; development defaults suit the stand-in. */
export const serviceSettings = {
  /**
   * The P-256 public key the log file is sealed for (x then y, 128 hexadecimal characters). The
   * default is a development key whose private half only the decoder's test fixture holds.
   */
  xlogPubKey:
    import.meta.env.VITE_XLOG_PUB_KEY ??
    'cb0c472fb0de5c3547a0d4e00039ca90afe0fe080e4f9409376fa42555ec9da924fd7b17c0a2ce5df5f239a06039d6c614416eb41e2312691ab90ce7bc0cf8a9',
  /** The app id registered with the chat app. */
  wechatAppId: import.meta.env.VITE_WECHAT_APP_ID ?? 'wx0000000000000000',
} as const;
