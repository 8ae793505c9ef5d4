const hidden = '***';

// "st" is the app token; the rest catches login tokens, one-time codes, storage credentials and signatures (a video room's "userSig" too).
const secretKey =
  /token|secret|signature|usersig|password|accesskey|authorization|credential|smscode|imagecode|verify_?code|captcha|ticket|^sign$/i;
/** A "code" is a one-time code when it is one of 4 to 6 digits; a reply's code ("success", "com004") is not. */
const oneTimeCode = /^\d{4,6}$/;

// The screens show a phone number masked, so the log keeps none in the clear either.
const phoneKey = /phone|mobile|^tel$/i;
/** A mainland mobile number written as a whole path segment of an address. */
const phoneSegment = /\/1\d{10}(?=[/?#]|$)/g;

export function isSecretKey(key: string): boolean {
  return key.toLowerCase() === 'st' || secretKey.test(key) || phoneKey.test(key);
}

export function isSecretCode(key: string, value: unknown): boolean {
  return (
    key.toLowerCase() === 'code' &&
    (typeof value === 'string' || typeof value === 'number') &&
    oneTimeCode.test(String(value))
  );
}

const identityKey = /^id_?card$/i;
const identityPart = /^(id_?card|name)$/i;

/** An identity number is personal data, and so is the name written beside one: whether `keys` hold one. */
export function holdsIdentity(keys: readonly string[]): boolean {
  return keys.some((key) => identityKey.test(key));
}

/** A "code" longer than any typed one is the captcha's picture, from which its answer can be read. */
export function isCodePicture(key: string, value: unknown): boolean {
  return key.toLowerCase() === 'code' && typeof value === 'string' && value.length > 16;
}

/** What stands for the value of `key` when it is not shown, in an object that holds an identity number or not. */
export function hiddenForm(key: string, value: unknown, identity: boolean): string | undefined {
  if (isSecretKey(key) || isSecretCode(key, value) || (identity && identityPart.test(key))) return hidden;
  if (isCodePicture(key, value)) return `(${String(value).length} characters)`;
  return undefined;
}

/** A copy of `value` in which the value of every secret key, at any depth, is hidden. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    const identity = holdsIdentity(entries.map(([key]) => key));
    return Object.fromEntries(entries.map(([key, inner]) => [key, hiddenForm(key, inner, identity) ?? redact(inner)]));
  }
  return value;
}

/** `url` with the value of every secret query parameter hidden, also those written into the address itself, and a phone number in its path. */
export function redactUrl(url: string): string {
  const query = url.search(/[?#]/);
  const path = query < 0 ? url : url.slice(0, query);
  const hiddenPath = path.replace(phoneSegment, `/${hidden}`) + (query < 0 ? '' : url.slice(query));
  return hiddenPath.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, separator: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is judged by its raw text.
    }
    return isSecretKey(name) ? `${separator}${key}=${hidden}` : whole;
  });
}
