/*
 * Checks the header map by filling it from plain records, then reading it back through its getters
 * and its plain form. Each case builds its own instances, so the cases share no state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { HttpHeaders } from './HttpHeaders';

describe('HttpHeaders', () => {
  it('finds a header whatever its case, keeps the spelling it was first given, and a later source wins', () => {
    const headers = HttpHeaders.concat(
      { 'Content-Type': 'application/json', sn: 'A1' },
      { 'content-type': 'text/plain' },
    );
    headers.set('SN', 'B2');
    expect([headers.get('CONTENT-TYPE'), headers.getContentType(), headers.get('sn'), headers.has('Sn')]).toEqual([
      'text/plain',
      'text/plain',
      'B2',
      true,
    ]);
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'text/plain', sn: 'B2' });
    expect((headers as unknown as Record<string, unknown>).sn).toBe('B2');
  });

  it.each([
    ['a header held at false is kept', { showLog: false }, false],
    ['one without a value is set', { showLog: undefined }, 'on'],
  ] as const)('%s', (_case, held, expected) => {
    // Both records already hold the key "showLog", so "showlog" finds it instead of adding a
    // second one. Only a held false blocks the write; undefined lets it through.
    const headers = new HttpHeaders(held);
    headers.set('showlog', 'on');
    expect(headers.get('showLog')).toBe(expected);
  });

  it('drops control characters and outer blanks from values, so that no value starts a header of its own', () => {
    const headers = new HttpHeaders({ uid: ' 10001\r\nX-Injected: 1\t', list: ['a\n', ' b'] });
    // The tab is not among the stripped control characters and goes as an outer blank. List items
    // are cleaned one by one before they are joined.
    expect(headers.toJSON(true)).toEqual({ uid: '10001X-Injected: 1', list: 'a, b' });
  });

  it('keeps a reply header named __proto__ as a header', () => {
    const headers = new HttpHeaders(
      Object.fromEntries(
        new Headers([
          ['__proto__', 'x'],
          ['a', '1'],
        ]),
      ),
    );
    expect([headers.get('__proto__'), Object.getPrototypeOf(headers), headers.toJSON()]).toEqual([
      'x',
      HttpHeaders.prototype,
      Object.fromEntries([
        ['__proto__', 'x'],
        ['a', '1'],
      ]),
    ]);
  });

  it('leaves out of its plain form the headers without a value, and a removed content type', () => {
    const headers = new HttpHeaders({ a: null, b: undefined, c: false, d: 0, 'Content-Type': 'application/json' });
    headers.setContentType(null);
    // Presence asks only for a value other than undefined, so null and false count as held
    // although the plain form drops them. Zero survives, as the text "0".
    expect([headers.toJSON(), headers.has('a'), headers.has('b'), headers.has('c')]).toEqual([
      { d: '0' },
      true,
      false,
      true,
    ]);
  });

  it('takes a copy from another one, and from() hands one back as it is', () => {
    const first = new HttpHeaders({ a: '1' });
    const copy = HttpHeaders.concat(first);
    copy.set('a', '2');
    expect([first.get('a'), copy.get('a')]).toEqual(['1', '2']);
    expect(HttpHeaders.from(first)).toBe(first);
  });
});
