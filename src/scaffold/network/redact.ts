const hidden = '***';

// "st" is the app token; the rest catches login tokens, storage credentials and signatures (a video room's "userSig" too).
const secretKey = /token|secret|signature|usersig|password|accesskey|authorization|credential/i;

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
