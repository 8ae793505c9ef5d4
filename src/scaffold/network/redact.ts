const hidden = '***';

// "st" is the app token; the rest catches login tokens, one-time codes, storage credentials and signatures (a video room's "userSig" too).
const secretKey = /token|secret|signature|usersig|password|accesskey|authorization|credential|smscode|imagecode/i;

// The screens show a phone number masked, so the log keeps none in the clear either.
const phoneKey = /phone|mobile|^tel$/i;
/** A mainland mobile number written as a whole path segment of an address. */
const phoneSegment = /\/1\d{10}(?=[/?#]|$)/g;

export function isSecretKey(key: string): boolean {
  return key.toLowerCase() === 'st' || secretKey.test(key) || phoneKey.test(key);
}

// What a parent asked and was answered stays theirs: the log keeps its length only.
const exchangeKey = /^(question|response)$/i;

const identityKey = /^id_?card$/i;
const identityPart = /^(id_?card|name)$/i;

/** A copy of `value` in which the value of every secret key, at any depth, is hidden, and a question's or answer's text shows as its length. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    // An identity number is personal data, and so is the name written beside one.
    const identity = entries.some(([key]) => identityKey.test(key));
    return Object.fromEntries(
      entries.map(([key, inner]) => [
        key,
        isSecretKey(key) || (identity && identityPart.test(key)) ? hidden : typeof inner === 'string' && exchangeKey.test(key) ? `(${inner.length} characters)` : redact(inner),
      ]),
    );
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

/** A key written beside its value in a line: `key=value`, `key: value`, `"key":"value"`. */
const keyedValue = /(["']?)([\w-]+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s&,;"'}\]/?#]*)/g;
/** A mainland mobile number, or an identity number, standing on its own. */
const personalNumber = /(?<![\dA-Za-z])(?:1[3-9]\d{9}|\d{17}[\dXx])(?![\dA-Za-z])/g;

/** A free line of the log with every secret value, phone number and identity number hidden, in addresses and text alike. */
export function redactText(line: string): string {
  return line
    .replace(keyedValue, (whole, quote: string, key: string, separator: string, value: string) =>
      isSecretKey(key) ? `${quote}${key}${quote}${separator}${value.startsWith('"') ? `"${hidden}"` : hidden}` : whole,
    )
    .replace(personalNumber, hidden);
}
