import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export const MD5Util = {
  /** The MD5 digest as 32 lower-case hexadecimal characters. */
  uint8ListToMD5(bytes: Uint8Array): string {
    return bytesToHex(md5(bytes));
  },
};
