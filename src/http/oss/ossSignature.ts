import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** What a storage request is signed over. */
export interface SignedParts {
  method: string;
  contentMd5: string;
  contentType: string;
  /** The "x-oss-" headers, names in lower case. */
  ossHeaders: Record<string, string>;
  bucket: string;
  key: string;
}

export function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function contentMd5(bytes: Uint8Array): string {
  return base64(md5(bytes));
}

/**
 * The text the signature covers. Browsers may not set "Date", so the time travels as
 * "x-oss-date" among the signed headers and the date line stays empty.
 */
export function stringToSign(parts: SignedParts): string {
  const headers = Object.keys(parts.ossHeaders)
    .sort()
    .map((name) => `${name}:${parts.ossHeaders[name]}\n`)
    .join('');
  return `${parts.method}\n${parts.contentMd5}\n${parts.contentType}\n\n${headers}/${parts.bucket}/${parts.key}`;
}

/** The "Authorization" value: key id and the Base64 HMAC-SHA1 of the signed text. */
export function authorization(accessKeyId: string, accessKeySecret: string, parts: SignedParts): string {
  const signature = base64(hmac(sha1, utf8ToBytes(accessKeySecret), utf8ToBytes(stringToSign(parts))));
  return `OSS ${accessKeyId}:${signature}`;
}
