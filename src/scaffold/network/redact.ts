const hidden = '***';

// "st" is the app token; the rest catches login tokens, one-time codes, storage credentials and signatures (a video room's "userSig" too).
const secretKey = /token|secret|signature|usersig|password|accesskey|authorization|credential|smscode|imagecode/i;

export function isSecretKey(key: string): boolean {
  return key.toLowerCase() === 'st' || secretKey.test(key);
}

/** A copy of `value` in which the value of every secret key, at any depth, is hidden. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [key, isSecretKey(key) ? hidden : redact(inner)]),
    );
  }
  return value;
}

/** `url` with the value of every secret query parameter hidden, also those written into the address itself. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, separator: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is judged by its raw text.
    }
    return isSecretKey(name) ? `${separator}${key}=${hidden}` : whole;
  });
}
