import { isCodePicture, isSecretCode, isSecretKey } from './redact';

const hidden = '***';

/** A quote as a line may carry one: plain, escaped once or more inside a JSON string, or URL-encoded. */
const quote = String.raw`\\*["']|%2[27]`;
/** What stands between a key and its value: ":" or "=", also URL-encoded. */
const separator = String.raw`\s*(?:[:=]|%3[AaDd])\s*`;
/** An unquoted value runs to the next space, list or query separator, quote or bracket, also URL-encoded. */
const bareValue = String.raw`(?:%(?!2[02367Cc]|3[Bb]|5[BbCcDd]|7[BbDd])[0-9A-Fa-f]{2}|[^\s&,;"'\\<>{}\[\]()|#%])*`;
/** A quoted value: in plain or single quotes with its escapes, or up to the same escaped or encoded quote. */
const quotedValue = String.raw`"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|(?<open>\\+["']|%2[27])(?:(?!\k<open>).)*?\k<open>`;
/** The scheme word in front of a credential ("Bearer X"), which leaves the credential itself to hide. */
const scheme = String.raw`(?:Bearer|Basic|OSS)\s+`;

/** A key written beside its value in a line: `key=value`, `key: value`, `"key": "value"`, `\"key\":\"value\"`. */
const keyedValue = new RegExp(
  String.raw`(?<=^|[^\w-]|%[0-9A-Fa-f]{2})([A-Za-z_][\w-]*)((?:${quote})?${separator})(${quotedValue}|(?:${scheme})?${bareValue})`,
  'g',
);
/** A bearer credential written without a key. */
const bearer = new RegExp(String.raw`\b(Bearer\s+)${bareValue.replace(/\*$/, '+')}`, 'g');

// What a parent asked and was answered stays theirs: the log keeps its length only.
const exchangeKey = /^(question|response)$/i;
/** A question in an address, unquoted: "question=…". */
const unquotedQuestion = /^question$/i;
/** Keys that hold a question or an answer in the AI and customer-service areas, and only there. */
const aiExchangeKey = /^(content|message)$/i;
/** A line that concerns the AI and customer-service areas names one of their addresses. */
const aiArea = /\/ai\//;

/** A digit, also full-width as a Chinese keyboard types it. */
const digit = /[0-9\uFF10-\uFF19]/.source;
/** Before a number standing on its own: no digit (letters may stand right before it), or an encoded character. */
const alone = `(?<=^|${/[^0-9\uFF10-\uFF19]/.source}|%[0-9A-Fa-f]{2})`;
const notFollowed = `(?!${digit})`;
/**
 * A mainland mobile number, with or without the country code, its digits joined or set apart in any
 * grouping by a space (also ideographic), a dash or a dot.
 */
const phoneNumber =
  /(?:(?:[+\uFF0B]|00)86[-. \u3000]?)?[1\uFF11][3-9\uFF13-\uFF19](?:[-. \u3000]?[0-9\uFF10-\uFF19]){9}/.source;
/** An identity number: 18 characters or the older 15 digits, joined or in their groups. */
const identityNumber = String.raw`${digit}{6}[- ]?(?:${digit}{8}[- ]?${digit}{3}(?:${digit}|[Xx])|${digit}{6}[- ]?${digit}{3})`;
const personalNumber = new RegExp(`${alone}(?:${phoneNumber}|${identityNumber})${notFollowed}`, 'g');
/** A one-time code written in words: "验证码是 618969", "code: 5521". */
const codeInWords =
  /(?<=(?:验证码|校验码|动态码|短信码|\bcode)[\s\u3000]*(?:是|为|is|[:：=])?[\s\u3000]*)[0-9\uFF10-\uFF19]{4,6}(?![0-9\uFF10-\uFF19])/gi;

/** The value itself, without the quotes around it. */
function unquoted(value: string): { open: string; inner: string; close: string } {
  const match = new RegExp(`^(${quote})([^]*)\\1$`).exec(value);
  return match ? { open: match[1]!, inner: match[2]!, close: match[1]! } : { open: '', inner: value, close: '' };
}

function redactKeyed(line: string, inAiArea: boolean): string {
  return line.replace(keyedValue, (_whole, key: string, between: string, value: string) => {
    const { open, inner, close } = unquoted(value);
    if (isSecretKey(key) || isSecretCode(key, inner)) return `${key}${between}${open}${hidden}${close}`;
    if (isCodePicture(key, inner)) return `${key}${between}${open}(${inner.length} characters)${close}`;
    const exchange = exchangeKey.test(key) || (inAiArea && aiExchangeKey.test(key));
    if ((exchange && open !== '') || (unquotedQuestion.test(key) && between.endsWith('=')))
      return `${key}${between}${open}(${inner.length} characters)${close}`;
    // A value of a harmless key may still carry secrets: an address with a token, a JSON text.
    return `${key}${between}${open}${redactKeyed(inner, inAiArea)}${close}`;
  });
}

/**
 * A line of the log with every secret value, phone number and identity number hidden, in
 * addresses, JSON (also escaped or URL-encoded inside another value) and text alike, and a
 * question's or answer's text shown as its length.
 */
export function redactText(line: string): string {
  // Numbers first: a phone's later groups would stand outside the bare value of the key before it.
  return redactKeyed(line.replace(personalNumber, hidden), aiArea.test(line))
    .replace(bearer, `$1${hidden}`)
    .replace(codeInWords, hidden);
}
