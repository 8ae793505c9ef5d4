/*
 * Checks the built-in functions and attributes of rules end to end: a rule text is parsed and
 * evaluated by ExpressionEvaluator against one shared map of sample answers. One table lists
 * results, a second lists calls that must fail with EvaluationError, and the last test works on
 * FunctionFactory directly to pin what happens when a name is registered twice.
 */
import { describe, expect, it } from 'vitest';
import { ExpressionEvaluator } from './ExpressionEvaluator';
import { FunctionFactory } from './functions';
import { EvaluationError, record, type Value } from './values';

/**
 * The markup in the second text is deliberate input: the rows for selectedText expect plain Pear.
 */
const items = [
  record({ value: 'A', text: 'Apple' }),
  record({ value: 'B', text: '<b>Pear</b>' }),
  record({ value: 'C', text: 'Plum' }),
];

/**
 * Gives each answer the same three choices. NoKey therefore has items but no value, whereas Empty,
 * built without this helper, has neither.
 */
const rec = (entries: Record<string, Value>) => record({ items, ...entries });

/** One-choice "A", several choices, unanswered, a score, a text answer, tagged records. */
const values = new Map<string, Value>([
  ['One', rec({ value: 'A' })],
  ['Two', rec({ value: 'B' })],
  ['Many', rec({ value: ['A', 'C'] })],
  ['Both', rec({ value: ['A', 'B'] })],
  ['NoneChosen', rec({ value: [] })],
  ['Unanswered', rec({ value: null })],
  ['NoKey', rec({})],
  ['Empty', new Map()],
  ['Score', rec({ value: 9n })],
  ['Text', rec({ value: 'hello world' })],
  ['Blank', rec({ value: '' })],
  ['Commented', rec({ value: 'A', comment: 'too slow' })],
  ['Detractor', rec({ value: 6n, tags: ['slow', 'ads'] })],
  ['Passive', rec({ value: 7n, tags: ['slow'] })],
  ['TaggedChoice', rec({ value: 'B', tags: ['pear', 'ripe'] })],
]);

/**
 * Builds a new evaluator per call, so rows share nothing but the answers, which they must leave
 * unchanged.
 */
const evaluate = (text: string) => new ExpressionEvaluator(text).evaluate(values);

describe('the rules’ functions and attributes', () => {
  // The missing cases differ on purpose. For selectedCount a null value gives 0n, an absent value
  // false and an empty list null. An unanswered question is neither selected nor unselected, so
  // both are false. The selectedTextContains rows compare against the whole joined text:
  // "Apple,Pear" matches, "Apple" alone does not. Q9 is not in the map and so reaches a function
  // as null.
  it.each<[string, Value]>([
    ['One.selected("A")', true],
    ['Many.selected("A")', true],
    ['Many.selected(["A", "C"])', true],
    ['Many.selected(["A", "B"])', false],
    ['One.selected("B", "A")', false],
    ['Two.selected(["A", "B"])', true],
    ['Unanswered.selected("A")', false],
    ['NoKey.selected("A")', false],
    ['One.selected()', false],
    ['Unanswered.unselected("A")', false],
    ['One.unselected("B")', true],
    ['Many.unselected("C")', false],
    ['Unanswered.isEmpty()', true],
    ['Blank.isEmpty()', true],
    ['Text.isEmpty()', false],
    ['Text.notEmpty()', true],
    ['Unanswered.notEmpty()', false],
    ['Q9.isEmpty()', true],
    ['Text.contains("lo w")', true],
    ['Text.notContains("lo w")', false],
    ['Unanswered.notContains("x")', false],
    ['Unanswered.contains("x")', false],
    ['Text.startsWith("hell")', true],
    ['Text.endsWith("world")', true],
    ['Text.value.startsWith("hello")', true],
    ['Commented.commentContains("slow")', true],
    ['Commented.commentStartsWith("too")', true],
    ['Commented.commentEndsWith("too")', false],
    ['One.commentContains("slow")', false],
    ['Commented.commentContains(null)', false],
    ['Both.selectedText', 'Apple,Pear'],
    ['Both.unselectedText', 'Plum'],
    ['Two.selectedText', 'Pear'],
    ['Unanswered.selectedText', ''],
    ['Unanswered.unselectedText', ''],
    ['Both.selectedTextContains("Apple,Pear")', true],
    ['Both.selectedTextContains("Apple")', false],
    ['Both.selectedTextNotContains("Apple")', true],
    ['Unanswered.selectedTextNotContains("Apple")', false],
    ['Q9.selectedTextContains("Apple")', false],
    ['Many.selectedCount', 2n],
    ['One.selectedCount', 1n],
    ['Unanswered.selectedCount', 0n],
    ['NoKey.selectedCount', false],
    ['Empty.selectedCount', false],
    ['NoneChosen.selectedCount', null],
    ['NoneChosen.unselectedCount', null],
    ['Many.unselectedCount', 1n],
    ['One.unselectedCount', 2n],
    ['Unanswered.unselectedCount', 3n],
    ['Detractor.selectedIndexTag(0, ["slow"], 0)', true],
    ['Detractor.selectedIndexTag(0, ["slow", "ugly"], 0)', false],
    ['Passive.selectedIndexTag(0, ["slow"], 0)', false],
    ['Passive.selectedIndexTag(0, ["slow"], 1)', true],
    ['Passive.selectedIndexTag(0, [], 5)', true],
    ['Score.selectedIndexTag(0, [], 2)', false],
    ['Detractor.selectedIndexTag(0, ["slow"])', false],
    ['TaggedChoice.selectedAnyTag("B", ["ripe"])', true],
    ['TaggedChoice.selectedAnyTag("A", ["ripe"])', false],
    ['TaggedChoice.selectedAnyTag("B", [])', false],
    ['Two.selectedAnyTag("B", ["ripe"])', false],
  ])('%s is %o', (text, value) => {
    // Tells bigint from number, so a count of 2 instead of 2n would fail its row.
    expect(evaluate(text)).toEqual(value);
  });

  // The second column is a part of the expected message. A missing question is no error in itself:
  // Q9.isEmpty() is true in the table above, while Q9.selected("A") fails here for want of a
  // record. Likewise Empty.selectedCount gives false, but Empty.unselectedCount needs the list of
  // items and fails.
  it.each([
    ['Score.selected("9")', 'invalid value'],
    ['Score.selected(9)', 'invalid value'],
    ['Q9.selected("A")', 'record'],
    ['Many.isEmpty()', 'text'],
    ['Score.contains("9")', 'text'],
    ['Text.contains()', 'text'],
    ['Text.contains(1)', 'text'],
    ['Commented.commentContains(1)', 'text'],
    ['"x".selectedCount', 'record'],
    ['Empty.unselectedCount', 'list'],
  ])('%s fails the evaluation (%s)', (text, message) => {
    // The rule runs twice because one toThrow checks the class and the other the message. The
    // parser collects its errors instead of throwing, so what is caught here comes from the
    // evaluation.
    expect(() => evaluate(text)).toThrow(EvaluationError);
    expect(() => evaluate(text)).toThrow(message);
  });

  it('keeps the first registration of a name', () => {
    // A factory of its own; each ExpressionEvaluator builds another, so these registrations do not
    // reach the rules above.
    const factory = new FunctionFactory();
    // Fetched before the second registration, to have the original object for the identity check
    // below.
    const builtIn = factory.getFunction('selected');
    factory.registerFunction({ name: 'selected', run: () => 'replaced' });
    factory.registerAttribute({ name: 'selectedCount', access: () => 'replaced' });
    factory.registerFunction({ name: 'fresh', run: () => 'new' });
    expect(factory.getFunction('selected')).toBe(builtIn);
    // The record has no items, so the 1n also shows that counting a single choice needs only its
    // value.
    expect(factory.getAttribute('selectedCount')?.access(record({ value: 'A' }))).toBe(1n);
    // A name not taken before is accepted, so the factory stays open to additions after it is
    // built.
    expect(factory.getFunction('fresh')?.run(null, [])).toBe('new');
  });
});
