/*
 * Pins the signature to a known digest, then checks which pairs are left out of it and how an
 * empty map is written.
 */
import { describe, expect, it } from 'vitest';
import { SignUtil } from './sign';

describe('SignUtil.sign', () => {
  it('signs the sorted non-empty pairs followed by the secret', () => {
    // md5("a=1&b=2secret")
    expect(SignUtil.sign({ b: '2', a: '1' }, 'secret')).toBe('8d9f51949e440aa629fd1a035708473a');
  });

  it.each([
    ['sign and sign_type in any case', { a: '1', SIGN: 'x', Sign_Type: 'md5' }],
    ['empty values', { a: '1', empty: '' }],
  ])('ignores %s', (_name, params) => {
    // Expected from `a=1` alone, so a stray `&` from a dropped pair would fail.
    expect(SignUtil.sign(params, 'k')).toBe(SignUtil.md5Sign('a=1', 'k'));
  });

  it('writes an empty map as empty text', () => {
    expect(SignUtil.createLinkString({})).toBe('');
  });
});
