import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export const MD5Util = {
  /** The MD5 digest as 32 lower-case hexadecimal characters. */
  uint8ListToMD5(bytes: Uint8Array): string {
    return bytesToHex(md5(bytes));
  },
  /** The MD5 digest of a text's UTF-16 code units, each reduced to its low 8 bits (for ASCII, its bytes). */
  textToMD5(text: string): string {
    return bytesToHex(md5(Uint8Array.from({ length: text.length }, (_, index) => text.charCodeAt(index) & 0xff)));
  },
};
