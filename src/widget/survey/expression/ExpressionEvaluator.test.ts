import { describe, expect, it } from 'vitest';
import { ExpressionEvaluator, maxSteps, maxTextLength } from './ExpressionEvaluator';
import { EvaluationError, record, type Value } from './values';

const option = (value: string, text: string) => record({ value, text });
const fruits = [option('A', 'Apple'), option('B', '<b>Pear</b>'), option('C', 'Plum')];
const question = (value: Value, items: Value[] = fruits) => record({ value, items });

/** Q1 one choice "A", Q2 unanswered, Q3 a score, Q4 two choices, Q5 the text "1"; Q9 is hidden. */
const answers = (score: bigint = 8n): ReadonlyMap<string, Value> =>
  new Map<string, Value>([
    ['Q1', question('A')],
    ['Q2', question(null)],
    ['Q3', question(score, [])],
    ['Q4', question(['A', 'C'])],
    ['Q5', question('1')],
    ['Q6', question('')],
  ]);

const evaluate = (text: string, values = answers()) => new ExpressionEvaluator(text).evaluate(values);

describe('evaluating a rule', () => {
  it.each<[string, Value]>([
    ['Q1 == null', false],
    ['Q1 != null', false],
    ['Q9.value == "A"', false],
    ['Q1.value == "A"', true],
    ['Q2.value + 1', null],
    ['Q2.value / 0', null],
    ['4 / 0.0', null],
    ['7 / 2', 3.5],
    ['7 - 2 * 3', 1n],
    ['1 + 0.5', 1.5],
    ['1 == 1.0', true],
    ['Q5.value == 1', false],
    ['Q5.value == "1"', true],
    ['[1, null, 2]', [1n, 2n]],
    ['[1] + [2.5]', [1n, 2.5]],
    ['[1] == [1]', false],
    ['"ab" * 3', 'ababab'],
    ['"ab" * -1', ''],
    ['"a" + "b"', 'ab'],
    ['"x\\"y\\\\"', 'x\\y\\\\'],
    ['9223372036854775807 + 1', -9223372036854775808n],
    ['Q1.count', null],
    ['Q1.items.count', 3n],
    ['Q4.value.count', 2n],
    ['Q1.items[1]', fruits[1]],
    ['Q1.items[-1]', fruits[2]],
    ['Q1["value"]', 'A'],
    ['true or Q9.value > 3', true],
    ['Q9.value > 3 or true', true],
    ['false and 5', false],
    ['!(Q1.value == "B")', true],
    ['"2024-01-31" == "2024-01-31"', false],
    ['[1, "2024-01-31"]', [1n]],
    ['unknown(1) == null', false],
    ['Q1.unknown(1)', null],
    ['Q1.nothing', null],
    ['   ', null],
    ['', null],
  ])('%s is %o', (text, value) => {
    expect(evaluate(text)).toEqual(value);
  });

  it.each([
    ['-1', false],
    ['6', false],
    ['7', true],
    ['8', true],
  ])('Q3.value !>= 7 with the score %s is %s', (score, value) => {
    expect(evaluate('Q3.value !>= 7', answers(BigInt(score)))).toBe(value);
    expect(evaluate('Q3.value !< 7 or Q3.value !> 0', answers(BigInt(score)))).toBe(score !== '-1');
  });

  it.each([
    '"a" < "b"',
    'true and 5',
    '!Q2.value',
    '5 or true',
    '1 + "a"',
    'true * 2',
    'Q2.value.selectedCount',
    '9223372036854775808',
  ])('%s fails the evaluation', (text) => {
    expect(() => evaluate(text)).toThrow(EvaluationError);
  });

  it('builds no text beyond its bound', () => {
    expect(() => evaluate(`"ab" * ${maxTextLength}`)).toThrow('text too long');
  });

  it('stops a walk past its step bound, also on a chain too long for the stack', () => {
    const chain = (n: number) => Array.from({ length: n }, () => '1').join(' + ');
    expect(evaluate(chain(maxSteps / 4))).toBe(BigInt(maxSteps / 4));
    expect(() => evaluate(chain(200_000))).toThrow('too many steps');
  });

  it.each([
    ['Q1.selected(Q2) and Q3 > 1', ['Q1', 'Q3']],
    ['Q1.value == Q1.value', ['Q1']],
    ['!(Q2.items[0] == Q4["value"]) or f(Q5)', ['Q4']],
    ['Q7.value + Q6.value * Q7.value', ['Q7', 'Q6']],
  ])('the names that %s reads are %j', (text, names) => {
    expect(new ExpressionEvaluator(text).variables).toEqual(names);
  });

  it('parses once and answers each set of answers afresh', () => {
    const rule = new ExpressionEvaluator('Q3.value >= 7');
    expect([rule.evaluate(answers(9n)), rule.evaluate(answers(3n))]).toEqual([true, false]);
  });
});
