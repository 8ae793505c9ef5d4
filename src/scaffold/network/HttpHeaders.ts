import type { AxiosRequestHeaders, AxiosResponseHeaders } from 'axios';

/** A header's value; one set to `false` is kept from being set again. */
export type HeaderValue = string | number | boolean | string[] | null | undefined;

/** Headers as a plain record of names and values, or as another `HttpHeaders`. */
type HeaderSource = object | null | undefined;

// A control character in a value could start a header line of its own.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
const outerBlanks = /^[ \t]+|[ \t]+$/g;

function sanitized(value: HeaderValue): HeaderValue {
  if (value === false || value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => sanitized(item) as string);
  return String(value).replace(controlCharacters, '').replace(outerBlanks, '');
}

/**
 * A request's or a reply's headers, each an own property under the spelling it was first given
 * and found whatever its case, as the library's header class keeps them. This is what the client
 * uses of that class: the class comes with the library's whole toolbox, bytes that a start waits for.
 */
export class HttpHeaders {
  constructor(headers?: HeaderSource) {
    if (headers) this.setAll(headers);
  }

  static from(headers: HeaderSource): HttpHeaders {
    return headers instanceof HttpHeaders ? headers : new HttpHeaders(headers);
  }

  /** The headers of each source in turn, a later one's value over an earlier one's. */
  static concat(...sources: HeaderSource[]): HttpHeaders {
    const all = new HttpHeaders();
    for (const source of sources) if (source) all.setAll(source);
    return all;
  }

  get(name: string): HeaderValue {
    const key = this.keyOf(name);
    return key === undefined ? undefined : this.values[key];
  }

  has(name: string): boolean {
    const key = this.keyOf(name);
    return key !== undefined && this.values[key] !== undefined;
  }

  /** Sets `name`, unless it holds `false`. */
  set(name: string, value: HeaderValue): this {
    const header = name.trim();
    if (header === '') return this;
    const key = this.keyOf(header);
    const current = key === undefined ? undefined : this.values[key];
    if (current !== false)
      // Defined, not assigned: a reply's header named "__proto__" stays a header.
      Object.defineProperty(this, key ?? header, {
        value: sanitized(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return this;
  }

  getContentType(): HeaderValue {
    return this.get('Content-Type');
  }

  setContentType(value: HeaderValue): this {
    return this.set('Content-Type', value);
  }

  /** The headers that have a value; with `asStrings`, a list of values as one text. */
  toJSON(asStrings?: boolean): Record<string, string | number | boolean | string[]> {
    const shown = Object.entries(this.values).filter(
      (entry): entry is [string, string | number | true | string[]] =>
        entry[1] !== null && entry[1] !== undefined && entry[1] !== false,
    );
    return Object.fromEntries(
      shown.map(([name, value]) => [name, asStrings && Array.isArray(value) ? value.join(', ') : value]),
    );
  }

  private setAll(source: object): void {
    for (const [name, value] of Object.entries(source)) this.set(name, value as HeaderValue);
  }

  private keyOf(name: string): string | undefined {
    const wanted = name.trim().toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === wanted);
  }

  private get values(): Record<string, HeaderValue> {
    return this as unknown as Record<string, HeaderValue>;
  }
}

// The client's requests and replies are typed in the library's terms: of its header class, the
// stages and the transport use only what `HttpHeaders` has.

/** A request's headers: the client's defaults, then the request's own. */
export function requestHeaders(...sources: HeaderSource[]): AxiosRequestHeaders {
  return HttpHeaders.concat(...sources) as unknown as AxiosRequestHeaders;
}

/** A reply's headers. */
export function replyHeaders(source: HeaderSource): AxiosResponseHeaders {
  return HttpHeaders.from(source) as unknown as AxiosResponseHeaders;
}
