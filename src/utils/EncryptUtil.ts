export const EncryptUtil = {
  /** Standard Base64, with "=" padding, of the text's UTF-8 bytes. */
  encodeBase64(text: string): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
