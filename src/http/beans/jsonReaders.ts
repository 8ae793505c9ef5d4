import { DecodeError } from '../../scaffold/exceptions/exceptions';

/**
 * How a JSON record's fields read: a missing key and null both mean "no value"; integers keep
 * their integer part; texts, booleans and records accept only their own JSON type.
 */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export type FromJson<T> = (json: JsonObject) => T;

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** `value` as a JSON object; null or another type is a decoding failure. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
  throw new DecodeError(`${what}: expected a JSON object, found ${typeName(value)}`);
}

function wrongType(key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`"${key}": expected ${expected}, found ${typeName(value)}`);
}

export function required<T>(key: string, value: T | null): T {
  if (value === null) throw new DecodeError(`"${key}": required, found null`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function optString(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === null || typeof value === 'string') return value;
  throw wrongType(key, 'a string', value);
}

export function optInt(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value === 'number') return Math.trunc(value);
  throw wrongType(key, 'a number', value);
}

export function optDouble(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null || typeof value === 'number') return value;
  throw wrongType(key, 'a number', value);
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === null || typeof value === 'boolean') return value;
  throw wrongType(key, 'true or false', value);
}

export function optRecord<T>(json: JsonObject, key: string, fromJson: FromJson<T>): T | null {
  const value = present(json, key);
  return value === null ? null : fromJson(asObject(value, `"${key}"`));
}

function optArray(json: JsonObject, key: string): unknown[] | null {
  const value = present(json, key);
  if (value === null || Array.isArray(value)) return value;
  throw wrongType(key, 'an array', value);
}

/** A list of records, each element a JSON object, in the order received. */
export function optList<T>(json: JsonObject, key: string, fromJson: FromJson<T>): T[] | null {
  return optArray(json, key)?.map((element, i) => fromJson(asObject(element, `"${key}"[${i}]`))) ?? null;
}

/** A list of texts; an element may be null only where the record says so. */
export function optStringList(json: JsonObject, key: string): string[] | null {
  return (
    optArray(json, key)?.map((element) => {
      if (typeof element === 'string') return element;
      throw wrongType(key, 'strings', element);
    }) ?? null
  );
}

export function optIntList(json: JsonObject, key: string): number[] | null {
  return (
    optArray(json, key)?.map((element) => {
      if (typeof element === 'number') return Math.trunc(element);
      throw wrongType(key, 'numbers', element);
    }) ?? null
  );
}

/** A list of lines, each a list of records (styled pieces of a text line). */
export function optListOfLists<T>(json: JsonObject, key: string, fromJson: FromJson<T>): T[][] | null {
  return (
    optArray(json, key)?.map((line, i) => {
      if (!Array.isArray(line)) throw wrongType(`${key}[${i}]`, 'an array', line);
      return line.map((element, j) => fromJson(asObject(element, `"${key}"[${i}][${j}]`)));
    }) ?? null
  );
}

/** A list whose elements are kept as received, for values the app only carries. */
export function optJsonList(json: JsonObject, key: string): Json[] | null {
  return optArray(json, key) as Json[] | null;
}

/** A list of texts whose elements may themselves be null. */
export function optNullableStringList(json: JsonObject, key: string): (string | null)[] | null {
  return (
    optArray(json, key)?.map((element) => {
      if (element === null || typeof element === 'string') return element;
      throw wrongType(key, 'strings or nulls', element);
    }) ?? null
  );
}

/** Any JSON value, kept as received and written back unchanged. */
export function optJson(json: JsonObject, key: string): Json {
  return present(json, key) as Json;
}

/** Lists of real numbers, one per series. */
export function optDoubleLines(json: JsonObject, key: string): number[][] | null {
  return (
    optArray(json, key)?.map((line, i) => {
      if (!Array.isArray(line)) throw wrongType(`${key}[${i}]`, 'an array', line);
      return line.map((element) => {
        if (typeof element === 'number') return element;
        throw wrongType(`${key}[${i}]`, 'numbers', element);
      });
    }) ?? null
  );
}

/** A list of real numbers, kept as they are. */
export function optDoubleList(json: JsonObject, key: string): number[] | null {
  return (
    optArray(json, key)?.map((element) => {
      if (typeof element === 'number') return element;
      throw wrongType(key, 'numbers', element);
    }) ?? null
  );
}
