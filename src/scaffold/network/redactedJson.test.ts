/*
 * `redactedJson` is held here against a plain reference, `JSON.stringify(redact(value), null,
 * indent)`. Small values must match it entirely, large ones must match its prefix, and values JSON
 * cannot express must throw as they do there.
 */
import { describe, expect, it } from 'vitest';
import { redact } from './redact';
import { redactedJson } from './redactedJson';

describe('redactedJson', () => {
  const values: [string, unknown][] = [
    ['an envelope', { resHeader: { code: 'success', message: null }, data: { list: [1, 'a', true], n: -0 } }],
    ['secrets and an identity', { uToken: 't', smsCode: '4021', idCard: '11010519491231002X', name: '王', a: [] }],
    ['what JSON leaves out or writes as null', { u: undefined, f: () => 1, list: [undefined, NaN, Infinity], e: {} }],
    ['a secret key whose value JSON would leave out', { token: undefined }],
    ['escapes and a pair of surrogates', { text: 'a"b\\c\n\t\u0001😀' }],
    ['a list at the top', [{ phone: '13800138000' }, [[]], null]],
    ['a string at the top', '<html>502</html>'],
    ['a number at the top', 7],
    ['nothing', undefined],
  ];
  // The limit of 4000 lies above the length of each sample, so nothing is cut. Both sides give
  // undefined for the last sample.
  it.each(['\t', ''])('prints a small value as JSON of its redacted copy (indent %j)', (indent) => {
    for (const [, value] of values)
      expect(redactedJson(value, indent, 4000)).toBe(JSON.stringify(redact(value), null, indent));
  });

  it.each([
    ['a long string', { text: 'ab😀'.repeat(100) }],
    ['a long list', Array.from({ length: 100 }, (_, i) => ({ i, secret: 's' }))],
  ])('prints %s as the first characters of its JSON, and one more', (_case, value) => {
    const whole = JSON.stringify(redact(value), null, '\t');
    // An emoji takes two UTF-16 units, so sweeping the limits 10 to 59 also places cuts inside a
    // surrogate pair.
    for (let limit = 10; limit < 60; limit++) expect(redactedJson(value, '\t', limit)).toBe(whole.slice(0, limit + 1));
  });

  it('refuses what JSON refuses', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // Only the printer's own `Bound` is swallowed, so these errors reach the caller.
    expect(() => redactedJson({ big: 1n }, '\t', 4000)).toThrow(TypeError);
    expect(() => redactedJson(loop, '\t', 4000)).toThrow(TypeError);
  });
});
