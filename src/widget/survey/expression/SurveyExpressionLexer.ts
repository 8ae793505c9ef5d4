/**
 * Tokens of the rule language. Longest match wins; of two kinds matching the same text the one
 * listed first wins (so "and" is a keyword, a quoted yyyy-MM-dd a date). Text that forms no token
 * is reported and dropped, and lexing goes on after it.
 */
export type TokenKind =
  | '['
  | ']'
  | ','
  | '.'
  | '('
  | ')'
  | 'NOT'
  | 'POW'
  | 'MUL'
  | 'DIV'
  | 'ADD'
  | 'SUB'
  | 'GT'
  | 'GTE'
  | 'LT'
  | 'LTE'
  | 'IGT'
  | 'IGTE'
  | 'ILT'
  | 'ILTE'
  | 'EQ'
  | 'NE'
  | 'AND'
  | 'OR'
  | 'BOOL'
  | 'NULL'
  | 'NUMBER'
  | 'FLOAT'
  | 'DATE'
  | 'STRING'
  | 'ID';

export interface Token {
  kind: TokenKind;
  text: string;
  /** Offset of the first character in the rule text. */
  at: number;
}

// Fixed texts, longest first so that "!>=" is tried before "!>" and "!".
const symbols: [string, TokenKind][] = (
  [
    ['[', '['],
    [']', ']'],
    [',', ','],
    ['.', '.'],
    ['(', '('],
    [')', ')'],
    ['!', 'NOT'],
    ['^', 'POW'],
    ['*', 'MUL'],
    ['/', 'DIV'],
    ['+', 'ADD'],
    ['-', 'SUB'],
    ['>', 'GT'],
    ['>=', 'GTE'],
    ['<', 'LT'],
    ['<=', 'LTE'],
    ['!>', 'IGT'],
    ['!>=', 'IGTE'],
    ['!<', 'ILT'],
    ['!<=', 'ILTE'],
    ['==', 'EQ'],
    ['!=', 'NE'],
  ] as [string, TokenKind][]
).sort((a, b) => b[0].length - a[0].length);

const keywords: Record<string, TokenKind> = { and: 'AND', or: 'OR', true: 'BOOL', false: 'BOOL', null: 'NULL' };

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isIdStart = (c: string | undefined) =>
  c !== undefined && ((c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || c === '_');
const isIdPart = (c: string | undefined) => isIdStart(c) || isDigit(c);
const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r';

/** A match is its length; a failure is the offset of the character at which every attempt died. */
type Scan = { length: number } | { failedAt: number };

function scanNumber(text: string, start: number): Scan | null {
  let i = start;
  if (text[i] === '-') i++;
  if (!isDigit(text[i])) return null;
  while (isDigit(text[i])) i++;
  const integerEnd = i;
  if (text[i] === '.' && isDigit(text[i + 1])) {
    i++;
    while (isDigit(text[i])) i++;
    return { length: i - start };
  }
  return { length: integerEnd - start };
}

function scanQuoted(text: string, start: number): Scan {
  let i = start + 1;
  for (;;) {
    const c = text[i];
    if (c === undefined || c === '\n' || c === '\r') return { failedAt: i };
    if (c === '"') return { length: i + 1 - start };
    if (c === '\\') {
      const next = text[i + 1];
      if (next !== '"' && next !== '\\') return { failedAt: i + 1 };
      i += 2;
    } else i++;
  }
}

const datePattern = /^"\d{4}-\d{2}-\d{2}"$/;

export interface LexResult {
  tokens: Token[];
  /** Token recognition errors, in text order. */
  errors: string[];
}

export class SurveyExpressionLexer {
  static tokenize(text: string): LexResult {
    const tokens: Token[] = [];
    const errors: string[] = [];
    let i = 0;
    while (i < text.length) {
      const c = text[i];
      if (isSpace(c)) {
        i++;
        continue;
      }
      const token = SurveyExpressionLexer.next(text, i);
      if ('kind' in token) {
        tokens.push(token);
        i += token.text.length;
        continue;
      }
      // The failing character goes with the beginning that it broke off.
      const end = Math.min(token.failedAt + 1, text.length);
      errors.push(`token recognition error at ${i}: '${text.slice(i, end)}'`);
      i = end;
    }
    return { tokens, errors };
  }

  private static next(text: string, at: number): Token | { failedAt: number } {
    const c = text[at];
    const number = c === '-' || isDigit(c) ? scanNumber(text, at) : null;
    if (number && 'length' in number) {
      const body = text.slice(at, at + number.length);
      return { kind: body.includes('.') ? 'FLOAT' : 'NUMBER', text: body, at };
    }
    if (c === '"') {
      const quoted = scanQuoted(text, at);
      if ('failedAt' in quoted) return quoted;
      const body = text.slice(at, at + quoted.length);
      return { kind: datePattern.test(body) ? 'DATE' : 'STRING', text: body, at };
    }
    if (isIdStart(c)) {
      let end = at + 1;
      while (isIdPart(text[end])) end++;
      const word = text.slice(at, end);
      return { kind: keywords[word] ?? 'ID', text: word, at };
    }
    for (const [symbol, kind] of symbols) {
      if (text.startsWith(symbol, at)) return { kind, text: symbol, at };
    }
    // A lone "=" dies at the character after it; anything else cannot begin a token.
    return { failedAt: c === '=' ? at + 1 : at };
  }
}
