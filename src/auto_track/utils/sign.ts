/*
 * Signing runs in three steps: filter the pairs, join them in key order, then hash the UTF-8 bytes
 * of that text and the secret into lowercase hex.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The collector's request signature: MD5 over the sorted non-empty pairs followed by the secret. */
export class SignUtil {
  static paraFilter(params: Readonly<Record<string, string>>): Record<string, string> {
    const kept: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      // Lowered for the comparison alone; the pair keeps its key's original case.
      const lower = key.toLowerCase();
      if (value === '' || lower === 'sign' || lower === 'sign_type') continue;
      kept[key] = value;
    }
    return kept;
  }

  static createLinkString(params: Readonly<Record<string, string>>): string {
    // Sorted by code units rather than locale, so `B` precedes `a` everywhere; values are joined
    // unescaped.
    return Object.keys(params)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => `${key}=${params[key]}`)
      .join('&');
  }

  static md5Sign(text: string, secret: string): string {
    return bytesToHex(md5(utf8ToBytes(text + secret)));
  }

  static sign(params: Readonly<Record<string, string>>, secret: string): string {
    return SignUtil.md5Sign(SignUtil.createLinkString(SignUtil.paraFilter(params)), secret);
  }
}
