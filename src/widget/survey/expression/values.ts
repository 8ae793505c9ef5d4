/**
 * What a rule's nodes evaluate to: no value, a boolean, a 64-bit integer (bigint), a real
 * (number), a text, a list or a record (a question's value record: "value", "items", …).
 */
export type Value = null | boolean | bigint | number | string | Value[] | ValueRecord;
export type ValueRecord = Map<string, Value>;

/** A rule that cannot be evaluated against these answers; the survey's rules catch and log it. */
export class EvaluationError extends Error {
  override name = 'EvaluationError';
}

export const isRecord = (value: Value): value is ValueRecord => value instanceof Map;
export const isList = (value: Value): value is Value[] => Array.isArray(value);
export const isNumber = (value: Value): value is bigint | number =>
  typeof value === 'bigint' || typeof value === 'number';

export const describe = (value: Value): string => {
  if (value === null) return 'no value';
  if (isRecord(value)) return 'a record';
  if (isList(value)) return 'a list';
  return typeof value === 'bigint' ? 'an integer' : `a ${typeof value}`;
};

/** Numbers by numeric value, texts and booleans by content, lists and records by identity. */
export function valuesEqual(a: Value, b: Value): boolean {
  if (isNumber(a) && isNumber(b)) {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a === b;
    return Number(a) === Number(b);
  }
  return a === b;
}

export const record = (entries: Record<string, Value>): ValueRecord => new Map(Object.entries(entries));
