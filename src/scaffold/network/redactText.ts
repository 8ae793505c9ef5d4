import { isSecretKey } from './redact';

const hidden = '***';

/** A key written beside its value in a line: `key=value`, `key: value`, `"key": "value"`. */
const keyedValue = /(["']?)([\w-]+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s&,;"'}\]/?#]*)/g;
// What a parent asked and was answered stays theirs: the log keeps its length only.
const exchangeKey = /^(question|response)$/i;
/** A mainland mobile number, or an identity number, standing on its own. */
const personalNumber = /(?<![\dA-Za-z])(?:1[3-9]\d{9}|\d{17}[\dXx])(?![\dA-Za-z])/g;

function hide(quote: string, key: string, separator: string, value: string): string {
  const quoted = value.startsWith('"');
  const shown = isSecretKey(key) ? hidden : `(${quoted ? value.length - 2 : value.length} characters)`;
  return `${quote}${key}${quote}${separator}${quoted ? `"${shown}"` : shown}`;
}

/**
 * A line of the log with every secret value, phone number and identity number hidden, in
 * addresses and text alike, and a question's or answer's text shown as its length.
 */
export function redactText(line: string): string {
  return line
    .replace(keyedValue, (whole, quote: string, key: string, separator: string, value: string) =>
      isSecretKey(key) || (exchangeKey.test(key) && value.startsWith('"')) ? hide(quote, key, separator, value) : whole,
    )
    .replace(personalNumber, hidden);
}
