/*
 * Parses a rule text once into a tree and computes its value from a map of answers as often as
 * asked. ExpressionEvaluator keeps the tree, the errors and the variable names; each evaluate call
 * starts a new SurveyExpressionVisitorImpl, so the step count begins at zero while the function
 * factory is shared. The visitor goes down the tree by recursion and hands operand values to the
 * plain functions above it, which apply the operators. A missing value passes through arithmetic
 * as null and through comparisons as false, while operands of the wrong type throw
 * EvaluationError.
 */
import { FunctionFactory } from './functions';
import { SurveyExpressionParser, type Atom, type CompareOp, type Expression } from './SurveyExpressionParser';
import { EvaluationError, describe, isList, isNumber, isRecord, valuesEqual, type Value } from './values';

/**
 * Node visits of one evaluation: a rule from outside must not hold the page, and since a visit
 * goes down before it counts again, this also bounds the depth of the walk.
 */
export const maxSteps = 2_000;
/** The longest text a rule may build (a text times an integer repeats it). */
export const maxTextLength = 100_000;

/**
 * Integer literals outside this signed 64-bit range are refused in atomValue, whereas results of
 * integer arithmetic wrap into it in numeric.
 */
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Whole numbers are bigint and reals are number; which of the two an operand is decides how
 * numeric and order work.
 */
type NumberValue = bigint | number;

function requireNumber(value: Value, op: string): NumberValue {
  if (!isNumber(value)) throw new EvaluationError(`${op} needs numbers, not ${describe(value)}`);
  return value;
}

const isZero = (value: Value) => isNumber(value) && Number(value) === 0;

/**
 * Two bigints stay whole and asIntN wraps the result: 9223372036854775807 + 1 gives
 * -9223372036854775808. With a real on either side both become doubles, so 1 + 0.5 gives 1.5, and
 * whole numbers beyond 2^53 may lose digits.
 */
function numeric(
  left: NumberValue,
  right: NumberValue,
  ints: (a: bigint, b: bigint) => bigint,
  reals: (a: number, b: number) => number,
): NumberValue {
  if (typeof left === 'bigint' && typeof right === 'bigint') return BigInt.asIntN(64, ints(left, right));
  return reals(Number(left), Number(right));
}

function repeat(text: string, times: bigint): string {
  if (times <= 0n) return '';
  // Checked in bigint before anything is built, so a huge count allocates nothing: a text of 2
  // characters may be repeated 50000 times, not 50001.
  if (BigInt(text.length) * times > BigInt(maxTextLength)) throw new EvaluationError('text too long');
  return text.repeat(Number(times));
}

function arithmetic(op: string, left: Value, right: Value): Value {
  if (op === 'MUL') {
    // Text repeats only as the left side with a whole number on the right; 3 * "ab" goes on to
    // requireNumber and throws.
    if (typeof left === 'string' && typeof right === 'bigint') return repeat(left, right);
    return numeric(
      requireNumber(left, op),
      requireNumber(right, op),
      (a, b) => a * b,
      (a, b) => a * b,
    );
  }
  if (op === 'DIV') {
    // Tested before the left side is checked, so a zero divisor gives null even if the left is no
    // number. Other quotients are reals: 6 / 2 gives the number 3, not 3n, and so cannot serve as
    // a repeat count.
    if (isZero(right)) return null;
    return Number(requireNumber(left, op)) / Number(requireNumber(right, op));
  }
  if (op === 'ADD') {
    if (typeof left === 'string' && typeof right === 'string') {
      if (left.length + right.length > maxTextLength) throw new EvaluationError('text too long');
      return left + right;
    }
    if (isList(left) && isList(right)) return [...left, ...right];
    return numeric(
      requireNumber(left, op),
      requireNumber(right, op),
      (a, b) => a + b,
      (a, b) => a + b,
    );
  }
  return numeric(
    requireNumber(left, op),
    requireNumber(right, op),
    (a, b) => a - b,
    (a, b) => a - b,
  );
}

const orderings: Record<string, (sign: number) => boolean> = {
  GT: (sign) => sign > 0,
  GTE: (sign) => sign >= 0,
  LT: (sign) => sign < 0,
  LTE: (sign) => sign <= 0,
};

function order(op: string, left: Value, right: Value): boolean {
  const a = requireNumber(left, op);
  const b = requireNumber(right, op);
  // Two bigints are compared as they are, because as doubles two neighbours beyond 2^53 could look
  // equal. A mixed pair has to go through Number.
  const bothInts = typeof a === 'bigint' && typeof b === 'bigint';
  const [x, y] = bothInts ? [a, b] : [Number(a), Number(b)];
  // A NaN sign makes every ordering false.
  return orderings[op](x < y ? -1 : x > y ? 1 : x === y ? 0 : NaN);
}

function compare(op: CompareOp, left: Value, right: Value): boolean {
  // Has to come before NE, or a missing value would count as unequal: both null == 5 and null != 5
  // are false.
  if (left === null || right === null) return false;
  if (op === 'EQ') return valuesEqual(left, right);
  if (op === 'NE') return !valuesEqual(left, right);
  if (op.startsWith('I')) {
    // -1 is the answer of a score's "does not apply" choice, which the inapplicable forms skip.
    if (isNumber(left) && Number(left) === -1) return false;
    return order(op.slice(1), left, right);
  }
  return order(op, left, right);
}

function requireBoolean(value: Value, what: string): boolean {
  if (typeof value !== 'boolean') throw new EvaluationError(`${what} needs a boolean, not ${describe(value)}`);
  return value;
}

function atomValue(atom: Atom): Value {
  switch (atom.kind) {
    case 'NUMBER': {
      const n = BigInt(atom.text);
      if (n < int64Min || n > int64Max) throw new EvaluationError(`${atom.text} is outside the integer range`);
      return n;
    }
    case 'FLOAT':
      return Number(atom.text);
    case 'BOOL':
      return atom.text === 'true';
    case 'STRING':
      return atom.text.replaceAll('"', '');
    default:
      // Date literals have no value of their own yet; null is no value.
      return null;
  }
}

/** One evaluation: a walk of the tree over the answers it was given. */
export class SurveyExpressionVisitorImpl {
  private steps = 0;

  constructor(
    private readonly values: ReadonlyMap<string, Value>,
    private readonly functionFactory: FunctionFactory,
  ) {}

  visit(node: Expression | null): Value {
    if (!node) return null;
    // The 2001st visit throws. A sum of n names takes 2n - 1 visits, so 1000 names pass with 1999
    // and 1001 names fail. Missing operands have returned above and do not count.
    if (++this.steps > maxSteps) throw new EvaluationError('rule takes too many steps');
    switch (node.kind) {
      case 'const':
        return atomValue(node.atom);
      case 'id':
        return this.values.get(node.name) ?? null;
      case 'array':
        // Null and date atoms drop out and later elements move up: [1, null, 2] has two elements,
        // and its index 1 is 2.
        return node.atoms.map(atomValue).filter((value) => value !== null);
      case 'parentheses':
        return this.visit(node.inner);
      case 'not':
        return !requireBoolean(this.visit(node.operand), '!');
      case 'arrayIndex': {
        const base = this.visit(node.base);
        const index = Number(BigInt(node.index));
        // A negative index counts from the end, so -1 is the last element; an index outside the
        // list gives null.
        return isList(base) ? (base.at(index) ?? null) : null;
      }
      case 'hashGet': {
        const base = this.visit(node.base);
        return isRecord(base) ? (base.get(node.key.replaceAll('"', '')) ?? null) : null;
      }
      case 'step':
        return this.step(this.visit(node.base), node.name);
      case 'memberFunction': {
        const receiver = this.visit(node.base);
        return this.call(node.name, receiver, node.args);
      }
      case 'staticFunction':
        // A call without a receiver gets an empty record in its place.
        return this.call(node.name, new Map(), node.args);
      case 'arithmetic': {
        if (!node.right) return null;
        const left = this.visit(node.left);
        // Visited even when the left is null, so an error on the right still ends the evaluation.
        const right = this.visit(node.right);
        return left === null || right === null ? null : arithmetic(node.op, left, right);
      }
      case 'compare': {
        if (!node.right) return null;
        const left = this.visit(node.left);
        return compare(node.op, left, this.visit(node.right));
      }
      case 'logic': {
        const left = this.visit(node.left);
        // Both sides are visited before either is judged, so an error inside the right side throws
        // whatever the left is. The type of the right result matters only when the left leaves the
        // matter open: false and 5 is false, true and 5 throws.
        const right = this.visit(node.right);
        const decided = requireBoolean(left, node.op === 'AND' ? 'and' : 'or');
        if (node.op === 'OR' ? decided : !decided) return decided;
        return requireBoolean(right, node.op === 'AND' ? 'and' : 'or');
      }
    }
  }

  private step(base: Value, name: string): Value {
    if (name === 'count') return isList(base) ? BigInt(base.length) : null;
    // Looked up before the record's own entries, so a registered attribute hides an entry of the
    // same name.
    const attribute = this.functionFactory.getAttribute(name);
    if (attribute) {
      if (!isRecord(base)) throw new EvaluationError(`${name} needs a record, not ${describe(base)}`);
      return attribute.access(base);
    }
    return isRecord(base) ? (base.get(name) ?? null) : null;
  }

  private call(name: string, receiver: Value, argNodes: Expression[]): Value {
    // Arguments are evaluated before the lookup, so an error in one throws even for an unknown
    // name, which otherwise gives null.
    const args = argNodes.map((arg) => this.visit(arg));
    const f = this.functionFactory.getFunction(name);
    return f ? f.run(receiver, args) : null;
  }
}

/** The names a rule reads, without repeats, in order of first occurrence; a loop, as chains may be long. */
function collectVariables(tree: Expression | null): string[] {
  const names = new Set<string>();
  const pending: (Expression | null)[] = [tree];
  while (pending.length > 0) {
    const node = pending.pop();
    if (!node) continue;
    switch (node.kind) {
      case 'id':
        names.add(node.name);
        break;
      case 'step':
      case 'memberFunction':
      case 'hashGet':
        pending.push(node.base);
        break;
      case 'arithmetic':
      case 'compare':
      case 'logic':
        // The stack pops its last entry first, so the left side goes on last to be read first,
        // which keeps the names in text order.
        pending.push(node.right, node.left);
        break;
      case 'not':
        pending.push(node.operand);
        break;
      case 'parentheses':
        pending.push(node.inner);
        break;
      default:
        break;
    }
  }
  return [...names];
}

/** One rule text, parsed once and evaluated against the answers as often as asked. */
export class ExpressionEvaluator {
  readonly variables: readonly string[];
  /** Syntax and token errors of the text, for the survey's log. */
  readonly errors: readonly string[];
  /**
   * After syntax errors this holds whatever part could be read, and evaluate runs on that part;
   * with no tree the result is null.
   */
  private readonly tree: Expression | null;
  private readonly functionFactory = new FunctionFactory();

  constructor(readonly text: string) {
    const { tree, errors } = new SurveyExpressionParser(text).expression();
    this.tree = tree;
    this.errors = errors;
    this.variables = collectVariables(tree);
  }

  /** Throws `EvaluationError` where the answers do not fit the rule. */
  evaluate(values: ReadonlyMap<string, Value>): Value {
    return new SurveyExpressionVisitorImpl(values, this.functionFactory).visit(this.tree);
  }
}
