/*
 * Checks the list of Unicode patterns against the rule sets of the markdown library itself, then
 * checks that the virtual module the app imports holds that same list.
 */
import { Lexer } from 'marked';
import patterns from 'virtual:answer-lexer-patterns';
import { describe, expect, it } from 'vitest';
import { unicodeLexerPatterns } from './lexerPatterns';

const keyOf = (source: string, flags: string) => `${flags}/${source}`;

describe('the lexer patterns primed before the markdown library loads', () => {
  it('hold every Unicode pattern of the rules answers are read with, each once', () => {
    const listed = unicodeLexerPatterns().map(([source, flags]) => keyOf(source, flags));
    const read = [...Object.values(Lexer.rules.block.gfm), ...Object.values(Lexer.rules.inline.breaks)].filter(
      (rule): rule is RegExp => rule instanceof RegExp && rule.unicode,
    );
    // Without a pattern known to be there, an empty `read` would let the loop below pass with
    // nothing compared.
    expect(read.map((rule) => rule.source)).toContain(Lexer.rules.inline.breaks.emStrongRDelimAst.source);
    for (const rule of read) expect(listed).toContain(keyOf(rule.source, rule.flags));
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('are what the app imports', () => {
    expect(patterns).toEqual(unicodeLexerPatterns());
  });
});
