/*
 * Primes three patterns, the middle one an unclosed group, and checks that its SyntaxError neither
 * rejects the promise nor keeps the third from being built.
 */
import { describe, expect, it, vi } from 'vitest';
import { primeLexerPatterns } from './primeLexerPatterns';

vi.mock('virtual:answer-lexer-patterns', () => ({
  default: [
    ['\\p{P}+', 'u'],
    ['(?<=a', 'u'],
    ['[\\p{L}]', 'gu'],
  ],
}));

describe('priming the lexer patterns', () => {
  it('goes on past a pattern this engine cannot build, so the chat still loads its library', async () => {
    const built = vi.spyOn(globalThis, 'RegExp');
    await expect(primeLexerPatterns()).resolves.toBeUndefined();
    expect(built.mock.calls.map(([source]) => source)).toEqual(expect.arrayContaining(['\\p{P}+', '[\\p{L}]']));
  });
});
