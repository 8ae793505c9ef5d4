import { Lexer } from 'marked';
import type { Plugin } from 'vite';

/** A pattern as the engine keys its built ones: its source and its flags. */
export type PatternKey = readonly [source: string, flags: string];

const moduleId = 'virtual:answer-lexer-patterns';
const resolvedId = `\0${moduleId}`;

/** Every pattern of the markdown lexer's rules, over all its modes, that matches by Unicode properties. */
export function unicodeLexerPatterns(): PatternKey[] {
  const found = new Map<string, PatternKey>();
  const walk = (rules: object) => {
    for (const rule of Object.values(rules)) {
      if (rule instanceof RegExp) {
        if (rule.unicode) found.set(`${rule.flags}/${rule.source}`, [rule.source, rule.flags]);
      } else if (rule !== null && typeof rule === 'object') walk(rule);
    }
  };
  walk(Lexer.rules);
  return [...found.values()];
}

/**
 * `virtual:answer-lexer-patterns`: the lexer's Unicode patterns, read from the installed library
 * as the app is built, so that the list is always the library's own.
 */
export function lexerPatterns(): Plugin {
  return {
    name: 'answer-lexer-patterns',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? `export default ${JSON.stringify(unicodeLexerPatterns())};` : undefined),
  };
}
