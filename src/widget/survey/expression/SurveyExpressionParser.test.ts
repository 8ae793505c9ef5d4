/*
 * Pins how rule texts are cut into tokens and grouped into trees. The tables parse a text, print
 * the tree through show and compare it with an s-expression, so a wrong precedence appears as a
 * different grouping. Further cases cover recovery after errors, the nesting bound, long operator
 * chains and random texts that must not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SurveyExpressionLexer } from './SurveyExpressionLexer';
import { SurveyExpressionParser, maxNesting, type Atom, type Expression } from './SurveyExpressionParser';

const opTexts: Record<string, string> = {
  MUL: '*',
  DIV: '/',
  ADD: '+',
  SUB: '-',
  GT: '>',
  GTE: '>=',
  LT: '<',
  LTE: '<=',
  IGT: '!>',
  IGTE: '!>=',
  ILT: '!<',
  ILTE: '!<=',
  EQ: '==',
  NE: '!=',
  AND: 'and',
  OR: 'or',
};

/**
 * The prefix tells a date from a string, as both keep their quotes in the token text.
 */
const showAtom = (atom: Atom) => (atom.kind === 'DATE' ? `date:${atom.text}` : atom.text);

/** The tree as an s-expression, so that a case shows its grouping. */
function show(node: Expression | null): string {
  // An operand lost to error recovery prints as an underscore, so "a +" shows as (+ a _).
  if (!node) return '_';
  switch (node.kind) {
    case 'const':
      return showAtom(node.atom);
    case 'id':
      return node.name;
    case 'arrayIndex':
      return `(index ${show(node.base)} ${node.index})`;
    case 'hashGet':
      return `(key ${show(node.base)} ${node.key})`;
    case 'array':
      return `[${node.atoms.map(showAtom).join(' ')}]`;
    case 'step':
      return `(. ${show(node.base)} ${node.name})`;
    case 'memberFunction':
      return `(.${node.name} ${[node.base, ...node.args].map(show).join(' ')})`;
    case 'staticFunction':
      return `(${node.name}${node.args.map((arg) => ` ${show(arg)}`).join('')})`;
    case 'not':
      return `(! ${show(node.operand)})`;
    case 'parentheses':
      // Brackets leave no mark of their own; they show only through the grouping they cause.
      return show(node.inner);
    default:
      // What remains is arithmetic, compare and logic, which share the fields op, left and right.
      return `(${opTexts[node.op]} ${show(node.left)} ${show(node.right)})`;
  }
}

const parse = (text: string) => new SurveyExpressionParser(text).expression();

describe('the rule grammar', () => {
  // Only the tree is compared here, not the errors. "and" and "or" share one level and group from
  // the left. In a-1 the lexer takes -1 as one number, so no operator follows a and the tree ends
  // there, while a - 1 subtracts. A quoted date is no string key, so x["2024-01-31"] ends at x.
  it.each([
    ['a or b and c', '(and (or a b) c)'],
    ['a and b or c', '(or (and a b) c)'],
    ['!a == b', '(! (== a b))'],
    ['!a and b', '(and (! a) b)'],
    ['!a + 1 > 2 or c', '(or (! (> (+ a 1) 2)) c)'],
    ['1 < 2 == true', '(== (< 1 2) true)'],
    ['a + b * c - d / e', '(- (+ a (* b c)) (/ d e))'],
    ['a * (b + c)', '(* a (+ b c))'],
    ['Q3.value == "A" and Q5.selectedCount >= 2', '(and (== (. Q3 value) "A") (>= (. Q5 selectedCount) 2))'],
    ['Q1.items.count', '(. (. Q1 items) count)'],
    ['x.f(1)[0]', '(index (.f x 1) 0)'],
    ['x.count', '(. x count)'],
    ['x.count()', '(.count x)'],
    ['a - 1', '(- a 1)'],
    ['a-b', '(- a b)'],
    ['a-1', 'a'],
    ['a -1', 'a'],
    ['2-1', '2'],
    ['1.5-2.25', '1.5'],
    ['"2024-01-31"', 'date:"2024-01-31"'],
    ['"2024-1-31"', '"2024-1-31"'],
    ['[1, 2.5, true, null]', '[1 2.5 true null]'],
    ['[]', '[]'],
    ['x[0]', '(index x 0)'],
    ['x[-1]', '(index x -1)'],
    ['x[i]', 'x'],
    ['x["k"]', '(key x "k")'],
    ['x["2024-01-31"]', 'x'],
    ['f(a b)', '(f a b)'],
    ['f(a, b)', '(f a b)'],
    ['f(a b, c)', '(f a b c)'],
    ['f()', '(f)'],
    ['AND and True', '(and AND True)'],
    ['NULL or andy or true_1', '(or (or NULL andy) true_1)'],
    ['a ^ b', 'a'],
    [' a\t==\r\n"x" ', '(== a "x")'],
    ['a !>= 7 and b !< 1', '(and (!>= a 7) (!< b 1))'],
    ['"say \\"hi\\" \\\\"', '"say \\"hi\\" \\\\"'],
  ])('%s reads as %s', (text, tree) => {
    expect(show(parse(text).tree)).toBe(tree);
  });

  // In [1, [2], 3] the inner bracket is dropped, 2 is taken, and the first closing bracket ends
  // the array, so the rest is ignored and [1 2] remains.
  it.each([
    // The offending token is reported and dropped, the rest is read.
    ['[1, x, 2]', '[1 2]'],
    ['[1, [2], 3]', '[1 2]'],
    ['[1 2]', '[1]'],
    ['f(a, b c)', '(f a b)'],
    ['(a == b', '(== a b)'],
    ['a +', '(+ a _)'],
    ['^ 1', '_'],
    ['   ', '_'],
    ['a = = b', 'a'],
    ['"open', '_'],
  ])('%s is reported and recovers as %s', (text, tree) => {
    const result = parse(text);
    expect(result.errors).not.toEqual([]);
    expect(show(result.tree)).toBe(tree);
  });

  // The character that breaks a token is dropped along with its beginning. For "a =b" that removes
  // "=b" with a single error; a line break inside quotes costs the opening part, and the later
  // quote then opens a text that never closes, hence two errors.
  it.each([
    ['a & b', ['ID', 'ID'], 1],
    ["'x'", ['ID'], 2],
    ['a = b', ['ID', 'ID'], 1],
    ['a =b', ['ID'], 1],
    ['"ab\ncd" x', ['ID'], 2],
    ['"a\\x" b', [], 2],
    ['文 a', ['ID'], 1],
  ])('%j drops what forms no token', (text, kinds, errorCount) => {
    const lexed = SurveyExpressionLexer.tokenize(text);
    expect(lexed.tokens.map((t) => t.kind)).toEqual(kinds);
    expect(lexed.errors).toHaveLength(errorCount);
  });

  it('stops nesting at its bound instead of exhausting the stack', () => {
    const deep = parse('('.repeat(100_000) + '1' + ')'.repeat(100_000));
    // Searched in the joined list, because the brackets left open add their own errors after this
    // one.
    expect(deep.errors.join()).toContain('nested too deeply');
    // One level goes to the 1 itself, so maxNesting - 1 = 47 brackets use exactly 48 levels.
    const justInside = parse('('.repeat(maxNesting - 1) + '1' + ')'.repeat(maxNesting - 1));
    expect(justInside.errors).toEqual([]);
    expect(show(justInside.tree)).toBe('1');
  });

  it('reads a long chain of operators in a loop', () => {
    // The tree leans left and is 50,000 levels deep. Only the errors are checked, as show would
    // recurse through all those levels.
    const chain = parse(Array.from({ length: 50_000 }, () => 'a').join(' + '));
    expect(chain.errors).toEqual([]);
  });

  it('never throws, whatever the text', () => {
    // Includes beginnings that form no token alone, such as a lone quote, backslash or equals
    // sign, so that joined pieces reach the recovery paths as well as valid syntax.
    const pieces = fc.constantFrom(
      '(',
      ')',
      '[',
      ']',
      ',',
      '.',
      '!',
      '^',
      '*',
      '/',
      '+',
      '-',
      '>',
      '>=',
      '<',
      '<=',
      '!>',
      '!<=',
      '==',
      '!=',
      '=',
      'and',
      'or',
      'true',
      'null',
      '1',
      '-2',
      '3.5',
      '"2024-01-31"',
      '"s"',
      '"',
      '\\',
      'Q1',
      'selected',
      ' ',
      '\n',
      '&',
      '文',
    );
    const texts = fc.oneof(
      fc.string(),
      fc.array(pieces, { maxLength: 60 }).map((p) => p.join('')),
    );
    fc.assert(
      fc.property(texts, (text) => {
        // No assertion is needed: the property fails if this call throws.
        parse(text);
      }),
      { numRuns: 2000 },
    );
  });
});
