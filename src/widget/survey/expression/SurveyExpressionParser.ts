/*
 * Turns a rule text into a tree of Expression nodes plus a list of errors. The constructor cuts
 * the whole text into tokens; expression then walks them with the single cursor pos, which moves
 * only forward, so an instance serves one call. In parse, primary reads an operand and extend
 * keeps wrapping it in the indexes, steps, calls and operators that follow, calling parse again
 * for right sides. Errors are collected instead of thrown, and an operand that could not be read
 * becomes null.
 */
import { SurveyExpressionLexer, type Token, type TokenKind } from './SurveyExpressionLexer';

export type AtomKind = 'NUMBER' | 'FLOAT' | 'BOOL' | 'NULL' | 'DATE' | 'STRING';
/**
 * The text is the raw token: strings and dates keep their quotes, and numbers stay unconverted
 * until evaluation.
 */
export interface Atom {
  kind: AtomKind;
  text: string;
}

export type ArithmeticOp = 'MUL' | 'DIV' | 'ADD' | 'SUB';
export type CompareOp = 'GT' | 'GTE' | 'LT' | 'LTE' | 'IGT' | 'IGTE' | 'ILT' | 'ILTE' | 'EQ' | 'NE';
export type LogicOp = 'AND' | 'OR';

/** A parse-tree node. A `null` operand is one that error recovery left out. */
export type Expression =
  | { kind: 'const'; atom: Atom }
  | { kind: 'id'; name: string }
  | { kind: 'arrayIndex'; base: Expression; index: string }
  | { kind: 'hashGet'; base: Expression; key: string }
  | { kind: 'array'; atoms: Atom[] }
  | { kind: 'step'; base: Expression; name: string }
  | { kind: 'memberFunction'; base: Expression; name: string; args: Expression[] }
  | { kind: 'staticFunction'; name: string; args: Expression[] }
  | { kind: 'arithmetic'; op: ArithmeticOp; left: Expression; right: Expression | null }
  | { kind: 'compare'; op: CompareOp; left: Expression; right: Expression | null }
  | { kind: 'not'; operand: Expression | null }
  | { kind: 'logic'; op: LogicOp; left: Expression; right: Expression | null }
  | { kind: 'parentheses'; inner: Expression | null };

export interface ParseResult {
  /** No tree when not even a first operand could be read. */
  tree: Expression | null;
  /** Token recognition and syntax errors, in the order met. */
  errors: string[];
}

const atomKinds: ReadonlySet<TokenKind> = new Set<TokenKind>(['NUMBER', 'FLOAT', 'BOOL', 'NULL', 'DATE', 'STRING']);
/**
 * SUB is absent, so a minus cannot begin an operand: -1 works because the lexer reads it as one
 * number, but -a is reported.
 */
const operandStarts: ReadonlySet<TokenKind> = new Set<TokenKind>([...atomKinds, 'ID', '[', '(', 'NOT']);
const compareOps: ReadonlySet<TokenKind> = new Set<TokenKind>([
  'GT',
  'GTE',
  'LT',
  'LTE',
  'IGT',
  'IGTE',
  'ILT',
  'ILTE',
  'EQ',
  'NE',
]);

/**
 * A higher number binds tighter. AND and OR share 2, so a or b and c groups as (a or b) and c. The
 * -1 lies below the lowest level, 0, and so ends the operator loop on any other token.
 */
const infixPower = (kind: TokenKind | undefined): number => {
  if (kind === 'MUL' || kind === 'DIV') return 6;
  if (kind === 'ADD' || kind === 'SUB') return 5;
  if (kind !== undefined && compareOps.has(kind)) return 4;
  if (kind === 'AND' || kind === 'OR') return 2;
  return -1;
};

/** The operand of "!" takes in comparisons and arithmetic, not "and" and "or". */
const notOperandLevel = 3;

/**
 * Rules come from an outside service, so a text may be built to exhaust the stack: nesting is
 * bounded, and a text nested deeper ends its parse there. Chains of operators are read in a loop.
 */
export const maxNesting = 48;

/** Precedence climbing over the token list; never throws, always answers what it could read. */
export class SurveyExpressionParser {
  private pos = 0;
  /**
   * The lexer's own array, to which the parser appends, so token errors stand before syntax
   * errors.
   */
  private readonly errors: string[];
  private readonly tokens: Token[];
  private nesting = 0;
  /**
   * Set when the nesting bound is hit and never cleared; parse, extendOnce and the argument loops
   * check it, so the open calls unwind without reading further operands.
   */
  private halted = false;

  constructor(text: string) {
    const lexed = SurveyExpressionLexer.tokenize(text);
    this.tokens = lexed.tokens;
    this.errors = lexed.errors;
  }

  /** One expression at level 0; whatever follows it is ignored. */
  expression(): ParseResult {
    const tree = this.parse(0);
    return { tree, errors: this.errors };
  }

  private peek(ahead = 0): Token | undefined {
    return this.tokens[this.pos + ahead];
  }

  /**
   * Does not check for the end of the tokens; the caller must have peeked at one first.
   */
  private take(): Token {
    return this.tokens[this.pos++];
  }

  private report(message: string) {
    const token = this.peek();
    this.errors.push(`${message} at ${token ? `'${token.text}'` : '<EOF>'}`);
  }

  /** Takes the expected token, drops one stray token before it, or assumes it is there. */
  private expect(kind: TokenKind): void {
    if (this.peek()?.kind === kind) {
      this.pos++;
      return;
    }
    // In f(a, b c) the stray c stands right before the closing bracket, so both are passed over
    // and the call keeps a and b.
    if (this.peek(1)?.kind === kind) {
      this.report('extraneous input');
      this.pos += 2;
      return;
    }
    // The cursor stays put, so the token found instead is left for the caller.
    this.report(`missing '${kind}'`);
  }

  /**
   * The level is the lowest operator power this call may take. For a + b * c, level 0 reads a and
   * takes +, whose right side is parsed at 6; that still takes * and gives a + (b * c). In a - b -
   * c the right side, also at 6, stops at the second minus, so the result is (a - b) - c.
   */
  private parse(level: number): Expression | null {
    if (this.halted) return null;
    if (this.nesting >= maxNesting) {
      this.report('expression nested too deeply');
      this.halted = true;
      return null;
    }
    this.nesting++;
    try {
      // A null here comes without the cursor having moved past the offending token, and nothing is
      // extended from it.
      const first = this.primary();
      return first && this.extend(first, level);
    } finally {
      this.nesting--;
    }
  }

  private primary(): Expression | null {
    const token = this.peek();
    if (!token || !operandStarts.has(token.kind)) {
      this.report('no viable alternative');
      return null;
    }
    if (atomKinds.has(token.kind)) return { kind: 'const', atom: this.atom() };
    if (token.kind === 'ID') {
      this.pos++;
      if (this.peek()?.kind !== '(') return { kind: 'id', name: token.text };
      return { kind: 'staticFunction', name: token.text, args: this.arguments() };
    }
    if (token.kind === '[') return this.arrayLiteral();
    // Passes the "!" or "(", the only two starts left at this point.
    this.pos++;
    if (token.kind === 'NOT') return { kind: 'not', operand: this.parse(notOperandLevel) };
    // Level 0 again, since inside brackets even the weakest operator belongs to the inner
    // expression.
    const inner = this.parse(0);
    this.expect(')');
    return { kind: 'parentheses', inner };
  }

  private atom(): Atom {
    const token = this.take();
    return { kind: token.kind as AtomKind, text: token.text };
  }

  /** Atoms only: anything else inside the brackets is reported and dropped. */
  private arrayLiteral(): Expression {
    this.pos++;
    const atoms: Atom[] = [];
    // The array starts out expecting an atom but not requiring one. Only a comma sets afterComma,
    // so [] is fine while [1,] reports a missing atom.
    let atomAllowed = true;
    let afterComma = false;
    // Each branch consumes a token, so the loop ends. It also stops at ")", which leaves the
    // bracket of a surrounding call in place when "]" was forgotten.
    for (let kind = this.peek()?.kind; kind !== undefined && kind !== ']' && kind !== ')'; kind = this.peek()?.kind) {
      if (atomAllowed && atomKinds.has(kind)) {
        atoms.push(this.atom());
        atomAllowed = afterComma = false;
      } else if (kind === ',' && !atomAllowed) {
        this.pos++;
        atomAllowed = afterComma = true;
      } else {
        this.report('extraneous input');
        this.pos++;
      }
    }
    if (afterComma) this.report('missing atom');
    this.expect(']');
    return { kind: 'array', atoms };
  }

  /** "(" expressions, then "," expressions, ")": so f(a b) has the two arguments of f(a, b). */
  private arguments(): Expression[] {
    this.pos++;
    const args: Expression[] = [];
    const push = (arg: Expression | null) => {
      if (arg) args.push(arg);
    };
    // Arguments need no comma between them, so f(a -1) has two, a and -1, because -1 is a single
    // number token.
    while (!this.halted && operandStarts.has(this.peek()?.kind as TokenKind)) push(this.parse(0));
    while (!this.halted && this.peek()?.kind === ',') {
      this.pos++;
      // Not guarded by operandStarts: in f(a,) the parse reports the gap, and push leaves the null
      // out, so one argument remains.
      push(this.parse(0));
    }
    this.expect(')');
    return args;
  }

  private extend(start: Expression, level: number): Expression {
    let left = start;
    for (;;) {
      const next = this.extendOnce(left, level);
      if (!next) return left;
      left = next;
    }
  }

  private extendOnce(left: Expression, level: number): Expression | null {
    const token = this.peek();
    if (!token || this.halted) return null;
    const second = this.peek(1);
    if (token.kind === '[') {
      // The highest level parse receives is 7, for the right side of * or /, so indexes, keys,
      // steps and calls bind tighter than any operator.
      if (second?.kind === 'NUMBER' && level <= 12) {
        this.pos += 2;
        this.expect(']');
        return { kind: 'arrayIndex', base: left, index: second.text };
      }
      if (second?.kind === 'STRING' && level <= 11) {
        this.pos += 2;
        this.expect(']');
        return { kind: 'hashGet', base: left, key: second.text };
      }
      // A name or a quoted date between the brackets is not accepted; the expression ends before
      // "[".
      return null;
    }
    if (token.kind === '.') {
      if (second?.kind !== 'ID') return null;
      if (this.peek(2)?.kind === '(') {
        if (level > 8) return null;
        this.pos += 2;
        return { kind: 'memberFunction', base: left, name: second.text, args: this.arguments() };
      }
      if (level > 9) return null;
      this.pos += 2;
      return { kind: 'step', base: left, name: second.text };
    }
    const power = infixPower(token.kind);
    if (power < level) return null;
    this.pos++;
    // One level above the operator's own, which makes equal operators group from the left. If the
    // operand is missing, the node is still built, with a null right side.
    const right = this.parse(power + 1);
    if (power === 6 || power === 5) return { kind: 'arithmetic', op: token.kind as ArithmeticOp, left, right };
    if (power === 4) return { kind: 'compare', op: token.kind as CompareOp, left, right };
    return { kind: 'logic', op: token.kind as LogicOp, left, right };
  }
}
