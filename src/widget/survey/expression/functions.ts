/*
 * Supplies the functions and attributes that a rule can use by name, each working on a value
 * record whose answer sits under "value". Two module tables hold the built-in entries, and every
 * FunctionFactory copies them into its own maps, from which they are looked up by name. Small
 * readers at the top turn a receiver or argument into a record, text or list and throw
 * EvaluationError when the kind is wrong. A missing answer is mostly no error: tests then give
 * false and option texts give an empty text.
 */
import { EvaluationError, describe, isList, isRecord, valuesEqual, type Value, type ValueRecord } from './values';

/** A function a rule calls by name: *Q1.selected("A")* (receiver Q1) or *f(x)* (receiver an empty record). */
export interface ExpressionFunction {
  readonly name: string;
  /**
   * args holds what the rule passed and may be shorter than a function expects, so implementations
   * check its length or treat a missing entry as no value.
   */
  run(receiver: Value, args: Value[]): Value;
}

/** An attribute a rule reads by name on a value record: *Q1.selectedCount*. */
export interface SurveyAttribute {
  readonly name: string;
  access(record: ValueRecord): Value;
}

/**
 * The g flag lets one replace call strip each tag, so "<b>Yes</b>" becomes "Yes"; entities such as
 * &amp; stay. Use it with replace only: test or exec would carry lastIndex over between calls.
 */
const HTML_TAG = /<[^>]*>/g;

const fn = (name: string, run: ExpressionFunction['run']): ExpressionFunction => ({ name, run });
const attribute = (name: string, access: SurveyAttribute['access']): SurveyAttribute => ({ name, access });

function requireRecord(value: Value, what: string): ValueRecord {
  if (!isRecord(value)) throw new EvaluationError(`${what} needs a record, not ${describe(value)}`);
  return value;
}

/**
 * An argument that was left out arrives as undefined and is reported as "no value". An empty text
 * passes.
 */
function requireText(value: Value | undefined, what: string): string {
  if (typeof value !== 'string') throw new EvaluationError(`${what} needs a text, not ${describe(value ?? null)}`);
  return value;
}

function requireList(value: Value | undefined, what: string): Value[] {
  if (!isList(value ?? null)) throw new EvaluationError(`${what} needs a list, not ${describe(value ?? null)}`);
  // The cast is needed because the check ran on "value ?? null", which does not narrow value
  // itself.
  return value as Value[];
}

/**
 * Goes through valuesEqual because Array.includes would hold 2n and 2 apart, while rules treat
 * them as the same number.
 */
const includes = (list: Value[], wanted: Value) => list.some((element) => valuesEqual(element, wanted));
const answerOf = (record: ValueRecord): Value => record.get('value') ?? null;
/** No answer to read: the record is empty or has no "value" key. */
const lacksValue = (record: ValueRecord) => record.size === 0 || !record.has('value');

/**
 * Only the first argument counts. For the answer ["A","B"], "A" and ["A"] give true and ["A","C"]
 * gives false, since a list answer must hold every wanted value. For the answer "A" the list works
 * the other way, as alternatives: ["A","C"] gives true. An answer that is neither list nor text,
 * such as a score, throws.
 */
function selected(receiver: Value, args: Value[]): boolean {
  const record = requireRecord(receiver, 'selected');
  const answer = answerOf(record);
  if (lacksValue(record) || args.length === 0 || answer === null) return false;
  const first = args[0];
  if (isList(answer))
    return isList(first) ? first.every((wanted) => includes(answer, wanted)) : includes(answer, first);
  if (typeof answer === 'string') return isList(first) ? includes(first, answer) : valuesEqual(first, answer);
  throw new EvaluationError('invalid value');
}

/** The text the string tests read: a text receiver, or a record's answer, which must then be a text. */
function receiverText(receiver: Value, what: string): string | null {
  if (typeof receiver === 'string') return receiver;
  // Null here makes every text test false and isEmpty true. An answer that is a list or a number
  // does not count as empty but throws below.
  if (!isRecord(receiver)) return null;
  const answer = answerOf(receiver);
  return answer === null ? null : requireText(answer, what);
}

const textTest = (name: string, test: (text: string, first: string) => boolean) =>
  fn(name, (receiver, args) => {
    const text = receiverText(receiver, name);
    // Comes before the argument is checked, so without an answer even notContains gives false, and
    // a missing argument throws only when there is a text to test.
    if (text === null) return false;
    return test(text, requireText(args[0], name));
  });

const commentTest = (name: string, test: (comment: string, first: string) => boolean) =>
  fn(name, (receiver, args) => {
    const record = requireRecord(receiver, name);
    if (record.size === 0 || !record.has('comment') || args.length === 0) return false;
    const comment = record.get('comment') ?? null;
    // A null argument gives false like a missing comment; any other argument that is not a text
    // throws.
    if (comment === null || args[0] === null) return false;
    return test(requireText(comment, name), requireText(args[0], name));
  });

/** The options chosen (or not chosen) by the answer, their labels without markup, joined by ",". */
function optionTexts(record: ValueRecord, chosen: boolean, what: string): string {
  const answer = answerOf(record);
  if (lacksValue(record) || answer === null) return '';
  // Read only once there is an answer, so a record without items throws only when answered.
  const items = requireList(record.get('items'), what);
  return items
    .map((item) => requireRecord(item, what))
    .filter((item) => {
      const value = item.get('value') ?? null;
      // Comparing with chosen lets one filter serve both directions: for the answer ["A","C"] and
      // options A, B, C, true keeps A and C, false keeps B.
      return (isList(answer) ? includes(answer, value) : valuesEqual(answer, value)) === chosen;
    })
    .map((item) => String(item.get('text') ?? '').replace(HTML_TAG, ''))
    .join(',');
}

/** The record's own "selectedText" when it carries one, else the texts of the chosen options. */
const selectedTextOf = (record: ValueRecord): Value =>
  record.has('selectedText') ? (record.get('selectedText') ?? null) : optionTexts(record, true, 'selectedText');

/**
 * Keyed by the band argument as text, so 1n and "1" both pick the scores 7 and 8. The lowest band
 * has no lower limit and the highest no upper one.
 */
const npsBands: Record<string, (score: bigint) => boolean> = {
  '0': (score) => score <= 6n,
  '1': (score) => score === 7n || score === 8n,
  '2': (score) => score >= 9n,
};

/**
 * Order and additional tags do not matter, and an empty wanted list gives true; a caller that must
 * refuse an empty list checks for it first.
 */
const allIn = (wanted: Value[], tags: Value[]) => wanted.every((tag) => includes(tags, tag));

const functions: ExpressionFunction[] = [
  fn('selected', selected),
  fn('unselected', (receiver, args) => {
    // Repeats the early exits of selected, because negating its false would report an unanswered
    // question as unselected. A receiver that is no record falls through to selected, which
    // throws.
    if (isRecord(receiver) && (lacksValue(receiver) || args.length === 0 || answerOf(receiver) === null)) return false;
    return !selected(receiver, args);
  }),
  fn('isEmpty', (receiver) => !receiverText(receiver, 'isEmpty')),
  fn('notEmpty', (receiver) => !!receiverText(receiver, 'notEmpty')),
  textTest('notContains', (text, first) => !text.includes(first)),
  textTest('contains', (text, first) => text.includes(first)),
  textTest('startsWith', (text, first) => text.startsWith(first)),
  textTest('endsWith', (text, first) => text.endsWith(first)),
  commentTest('commentContains', (comment, first) => comment.includes(first)),
  commentTest('commentStartsWith', (comment, first) => comment.startsWith(first)),
  commentTest('commentEndsWith', (comment, first) => comment.endsWith(first)),
  fn('selectedTextContains', (receiver, args) => {
    if (receiver === null) return false;
    const text = selectedTextOf(requireRecord(receiver, 'selectedTextContains'));
    // Compares the whole joined text: with "Red,Blue" chosen, the argument "Red" does not match
    // but "Red,Blue" does.
    return args.some((arg) => valuesEqual(arg, text));
  }),
  fn('selectedTextNotContains', (receiver, args) => {
    if (receiver === null) return false;
    const text = selectedTextOf(requireRecord(receiver, 'selectedTextNotContains'));
    // Without this exit an unanswered question would pass as not containing the arguments.
    if (text === null || text === '') return false;
    return !args.some((arg) => valuesEqual(arg, text));
  }),
  fn('selectedIndexTag', (receiver, args) => {
    if (!isRecord(receiver) || args.length !== 3) return false;
    const score = answerOf(receiver);
    // The first of the three arguments is required by the length check but not read.
    const [, wanted, band] = args;
    const tags = receiver.get('tags') ?? null;
    if (typeof score !== 'bigint' || !isList(wanted) || !isList(tags)) return false;
    const inBand = npsBands[String(band)];
    // A band without an entry in npsBands sets no limit on the score, leaving the tags alone to
    // decide. A score of 8n with band 1n goes on to the tags; with band 2n it gives false.
    if (inBand && !inBand(score)) return false;
    return allIn(wanted, tags);
  }),
  fn('selectedAnyTag', (receiver, args) => {
    if (!isRecord(receiver) || args.length !== 2) return false;
    const answer = answerOf(receiver);
    const items = receiver.get('items') ?? null;
    const [option, wanted] = args;
    if (answer === null || !isList(items) || !isList(wanted) || wanted.length === 0) return false;
    const tags = receiver.get('tags') ?? null;
    const optionExists = items.some((item) => isRecord(item) && valuesEqual(item.get('value') ?? null, option));
    // The answer must be the named option, that option must exist among the items, and the record
    // must carry every wanted tag, not just one of them.
    return valuesEqual(answer, option) && optionExists && isList(tags) && allIn(wanted, tags);
  }),
];

const attributes: SurveyAttribute[] = [
  attribute('selectedCount', (record) => {
    if (lacksValue(record)) return false;
    const answer = answerOf(record);
    // Three kinds of nothing stay apart: no "value" key gives false, an empty list null, and a
    // null answer 0n. Counts are bigint because rules hold integers that way.
    if (isList(answer)) return answer.length === 0 ? null : BigInt(answer.length);
    return answer === null ? 0n : 1n;
  }),
  attribute('unselectedCount', (record) => {
    // Read before the answer, so a record without an items list throws even when unanswered.
    const items = requireList(record.get('items'), 'unselectedCount');
    const answer = answerOf(record);
    // Plain subtraction, without matching values to options: 5 items and 2 chosen give 3n.
    if (isList(answer)) return answer.length === 0 ? null : BigInt(items.length - answer.length);
    return BigInt(items.length - (answer === null ? 0 : 1));
  }),
  attribute('selectedText', (record) => optionTexts(record, true, 'selectedText')),
  attribute('unselectedText', (record) => optionTexts(record, false, 'unselectedText')),
];

/** The names a rule may call or read; the first registration of a name stays. */
export class FunctionFactory {
  private readonly functions = new Map<string, ExpressionFunction>();
  private readonly attributes = new Map<string, SurveyAttribute>();

  constructor() {
    // The bare name is the module table, not the map of this instance. As the built-ins go in
    // first, a later registration under one of their names has no effect.
    functions.forEach((f) => this.registerFunction(f));
    attributes.forEach((a) => this.registerAttribute(a));
  }

  registerFunction(f: ExpressionFunction): void {
    if (!this.functions.has(f.name)) this.functions.set(f.name, f);
  }

  registerAttribute(a: SurveyAttribute): void {
    if (!this.attributes.has(a.name)) this.attributes.set(a.name, a);
  }

  getFunction(name: string): ExpressionFunction | undefined {
    return this.functions.get(name);
  }

  getAttribute(name: string): SurveyAttribute | undefined {
    return this.attributes.get(name);
  }
}
