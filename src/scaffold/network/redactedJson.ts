import { hiddenForm, holdsIdentity } from './redact';

/** The text reached its bound: what is printed so far is all that is kept. */
class Bound extends Error {}

class Printer {
  private readonly parts: string[] = [];
  private length = 0;

  constructor(
    readonly indent: string,
    private readonly cap: number,
  ) {}

  /** How many characters may still be printed before the bound. */
  get room(): number {
    return this.cap - this.length;
  }

  put(text: string): void {
    this.parts.push(text);
    this.length += text.length;
    if (this.length >= this.cap) throw new Bound();
  }

  text(): string {
    return this.parts.join('').slice(0, this.cap);
  }
}

/** What JSON leaves out of an object and writes as null in a list. */
function unprintable(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** A string as JSON, quoting no more of it than the bound lets through. */
function quoted(text: string, room: number): string {
  if (text.length <= room) return JSON.stringify(text);
  // A pair of surrogates is kept whole, so the printed prefix is that of the whole text.
  const end = /[\uD800-\uDBFF]/.test(text[room - 1] ?? '') ? room + 1 : room;
  return JSON.stringify(text.slice(0, end));
}

function printValue(out: Printer, value: unknown, depth: number, open: Set<object>): void {
  if (typeof value === 'string') return out.put(quoted(value, out.room));
  if (value === null || typeof value !== 'object') return out.put(JSON.stringify(value) ?? 'null');
  if (open.has(value)) throw new TypeError('Converting circular structure to JSON');
  open.add(value);
  const inner = out.indent === '' ? '' : `\n${out.indent.repeat(depth + 1)}`;
  const close = out.indent === '' ? '' : `\n${out.indent.repeat(depth)}`;
  if (Array.isArray(value)) {
    const list = value as readonly unknown[];
    if (list.length === 0) out.put('[]');
    for (let at = 0; at < list.length; at++) {
      out.put(at === 0 ? `[${inner}` : `,${inner}`);
      const item = list[at];
      printValue(out, unprintable(item) ? null : item, depth + 1, open);
    }
    if (list.length > 0) out.put(`${close}]`);
  } else {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    const identity = holdsIdentity(keys);
    const colon = out.indent === '' ? ':' : ': ';
    let first = true;
    for (const key of keys) {
      const item = record[key];
      const shown = hiddenForm(key, item, identity) ?? item;
      if (unprintable(shown)) continue;
      out.put(`${first ? '{' : ','}${inner}${JSON.stringify(key)}${colon}`);
      first = false;
      printValue(out, shown, depth + 1, open);
    }
    out.put(first ? '{}' : `${close}}`);
  }
  open.delete(value);
}

/**
 * `JSON.stringify(redact(value), null, indent)` printed only as far as `limit` characters and one
 * more, which tells that there was more: a large reply is neither copied nor printed whole.
 * Undefined where JSON has no text for `value`.
 */
export function redactedJson(value: unknown, indent: string, limit: number): string | undefined {
  if (unprintable(value)) return undefined;
  const out = new Printer(indent, limit + 1);
  try {
    printValue(out, value, 0, new Set());
  } catch (error) {
    if (!(error instanceof Bound)) throw error;
  }
  return out.text();
}
