import patterns from 'virtual:answer-lexer-patterns';
import { inSlices } from './answerSlices';

/**
 * The markdown library builds all its patterns as it loads, in one task, and on a cheap phone its
 * Unicode ones (the punctuation classes of emphasis) take most of that task. The engine keeps a
 * built pattern by its source and flags, so building the same ones first, a few a task, leaves
 * the library's load little of it to do. Where an engine keeps none, the load does as before.
 */
export function primeLexerPatterns(): Promise<void> {
  return inSlices(patterns, ([source, flags]) => {
    try {
      void new RegExp(source, flags);
    } catch {
      // An engine without a feature the build's had (lookbehind, say): the library builds its own form.
    }
  });
}
