/*
 * Converts the colours, sizes and remarks of a survey definition into numbers and plain text. A
 * colour is one unsigned 32-bit number with alpha in the top byte, built by parseHexColor and
 * turned into CSS by cssColor. Malformed colours and pixel sizes throw SurveyError, which fails
 * the load, while parseHeight falls back to 0.
 */
import { SurveyError } from './json';

const HTML_TAG = /<[^>]*>/g;

/** An ARGB colour packed in one number, alpha first. */
export type Argb = number;

/** The CSS form of a packed colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // CSS wants alpha as a fraction; three decimals are kept, so 128 becomes 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Shifting an alpha of 128 or more sets the sign bit, and the final >>> 0 makes the result
 * positive again. Parts 255, 248, 78, 78 give 0xfff84e4e.
 */
const pack = (a: number, r: number, g: number, b: number): Argb =>
  (((a % 256) << 24) | ((r % 256) << 16) | ((g % 256) << 8) | (b % 256)) >>> 0;

function hexNumber(digits: string): number {
  // Checks the whole string, because parseInt would stop at the first bad digit and accept the
  // rest.
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SurveyError(`survey definition: colour "#${digits}"`);
  return parseInt(digits, 16);
}

function integer(text: string): number {
  const n = Number(text.trim());
  if (!Number.isInteger(n)) throw new SurveyError(`survey definition: colour part "${text}"`);
  return n;
}

export const Util = {
  /** "#rgb", "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)"; none for anything else. */
  parseHexColor(text: string): Argb | null {
    if (text === '') return null;
    if (text.startsWith('rgba')) {
      const parts = text.replace(/rgba|\(|\)/g, '').split(',');
      if (parts.length < 4) throw new SurveyError(`survey definition: colour "${text}"`);
      const alpha = Number(parts[3].trim());
      if (Number.isNaN(alpha)) throw new SurveyError(`survey definition: colour "${text}"`);
      // Alpha comes as a fraction and is scaled to a byte: 0.5 gives 127.
      return pack(Math.trunc(alpha * 255), integer(parts[0]), integer(parts[1]), integer(parts[2]));
    }
    if (!text.startsWith('#')) return null;
    const digits = text.slice(1);
    // Each digit is doubled and the colour made opaque: "#f80" gives 0xffff8800.
    if (text.length === 4) return (0xff000000 | hexNumber([...digits].map((d) => d + d).join(''))) >>> 0;
    if (text.length === 7) return (0xff000000 | hexNumber(digits)) >>> 0;
    if (text.length === 9) {
      const rgb = hexNumber(digits.slice(0, 6));
      // The text has alpha last, the packed form has it first: "#11223380" becomes 0x80112233.
      return ((hexNumber(digits.slice(6)) << 24) | rgb) >>> 0;
    }
    return null;
  },

  parsePx(text: string): number {
    if (text === '') return 0;
    const n = Number(text.replaceAll('px', ''));
    if (Number.isNaN(n)) throw new SurveyError(`survey definition: size "${text}"`);
    return n;
  },

  parseHeight(text: string, total: number): number {
    if (text === '') return 0;
    // "50%" of a total of 800 gives 400; an unreadable number is NaN, which the last operand turns
    // into 0.
    if (text.endsWith('%')) return (Number(text.replaceAll('%', '')) * total) / 100 || 0;
    if (text.endsWith('px')) return Number(text.slice(0, -2)) || 0;
    return 0;
  },

  trimHtml(text: string): string {
    return text.replace(HTML_TAG, '');
  },

  /** A remark may come as a JSON object whose "text" holds it. */
  extractText(text: string): string {
    if (text === '') return '';
    if (!text.startsWith('{')) return text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new SurveyError('survey definition: a remark is not readable');
    }
    const inner = (parsed as Record<string, unknown> | null)?.text;
    return typeof inner === 'string' ? inner : '';
  },
};
