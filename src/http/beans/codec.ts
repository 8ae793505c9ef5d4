import {
  optBool,
  optDouble,
  optDoubleLines,
  optDoubleList,
  optInt,
  optIntList,
  optJson,
  optJsonList,
  optList,
  optListOfLists,
  optNullableStringList,
  optRecord,
  optString,
  optStringList,
  required,
  type Json,
  type JsonObject,
} from './jsonReaders';

export type { FromJson, Json, JsonObject } from './jsonReaders';

/**
 * Records declared once, their decoder and encoder drawn from the declaration: a required field
 * without a value fails the whole decode; encoders write every key in the record's order, nulls
 * included.
 */
type Reader<T> = (json: JsonObject, key: string) => T;

/** One field of a record on the wire: how it reads from its JSON key and writes back. */
export class Field<T> {
  readonly kind = 'wire';

  constructor(
    readonly read: Reader<T>,
    readonly write: (value: T) => Json,
    /** The JSON key when it differs from the field's name. */
    readonly key?: string,
  ) {}

  /** The same field under another JSON key. */
  as<K extends string>(key: K): Field<T> & { readonly key: K } & NestedOf<this> {
    return new Field(this.read, this.write, key) as Field<T> & { readonly key: K } & NestedOf<this>;
  }
}

declare const requiredMark: unique symbol;
declare const nestedMark: unique symbol;

/** A field whose decode fails without a value; the mark is the type's alone, for `Wire`. */
export type RequiredField<T> = Field<T> & { readonly [requiredMark]: true };

/** A field holding records of `C` (one, or a list of them); the mark is the type's alone, so `Wire` checks them too. */
type Nests<C> = { readonly [nestedMark]: C };
/** The nesting mark of field `F`, kept by the fields made from it. */
type NestedOf<F> = F extends Nests<infer C> ? Nests<C> : unknown;

/** A field that may hold no value; `required` and `or` make one that always does. */
export class Nullable<T> extends Field<T | null> {
  constructor(
    private readonly readValue: Reader<T | null>,
    private readonly writeValue: (value: T) => Json,
  ) {
    super(readValue, (value) => (value === null ? null : writeValue(value)));
  }

  /** Without a value the whole decode fails. */
  get required(): RequiredField<T> & NestedOf<this> {
    return new Field((json, key) => required(key, this.readValue(json, key)), this.writeValue) as RequiredField<T> &
      NestedOf<this>;
  }

  /** Without a value the field takes `fallback`. */
  or(fallback: T): Field<T> & NestedOf<this> {
    return this.orElse(() => fallback);
  }

  /** Without a value the field takes a new `make()`, for a fallback that may be changed in place. */
  orElse(make: () => T): Field<T> & NestedOf<this> {
    return new Field((json, key) => this.readValue(json, key) ?? make(), this.writeValue) as Field<T> & NestedOf<this>;
  }
}

/** A field the app keeps beside the wire fields (a selection mark, a derived bar length): never read nor written. */
export interface LocalField<T> {
  readonly kind: 'local';
  readonly init: () => T;
}

/** A key the record always writes with the same value and never reads. */
export interface FixedKey {
  readonly kind: 'fixed';
  readonly value: Json;
}

/** What a record decodes into and encodes from. */
export interface RecordCodec<T> {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}

const same = <T extends Json>(value: T): Json => value;

export const text = new Nullable(optString, same);
export const int = new Nullable(optInt, same);
export const double = new Nullable(optDouble, same);
export const bool = new Nullable(optBool, same);
export const textList = new Nullable(optStringList, same);
export const intList = new Nullable(optIntList, same);
export const doubleList = new Nullable(optDoubleList, same);
export const doubleLines = new Nullable(optDoubleLines, same);
/** Any JSON value, for values the app only carries. */
export const anyJson = new Nullable(optJson, same);
/** A list of texts whose elements may themselves be null. */
export const nullableTextList = new Nullable(optNullableStringList, same);
/** A list whose elements are kept as received, for values the app only carries. */
export const jsonList = new Nullable(optJsonList, same);

export const recordOf = <C extends RecordCodec<unknown>>(codec: C) =>
  new Nullable<RecordOf<C>>(
    (json, key) => optRecord(json, key, codec.fromJson) as RecordOf<C> | null,
    codec.toJson,
  ) as Nullable<RecordOf<C>> & Nests<C>;
export const listOf = <C extends RecordCodec<unknown>>(codec: C) =>
  new Nullable<RecordOf<C>[]>(
    (json, key) => optList(json, key, codec.fromJson) as RecordOf<C>[] | null,
    (values) => values.map(codec.toJson),
  ) as Nullable<RecordOf<C>[]> & Nests<C>;
/** Lines of records: the styled pieces of each text line. */
export const linesOf = <T>(codec: RecordCodec<T>) =>
  new Nullable<T[][]>(
    (json, key) => optListOfLists(json, key, codec.fromJson),
    (lines) => lines.map((line) => line.map(codec.toJson)),
  );

export const local = <T>(init: () => T): LocalField<T> => ({ kind: 'local', init });
export const sentAs = (value: Json): FixedKey => ({ kind: 'fixed', value });
export const sentNull = sentAs(null);

interface AnyField {
  readonly kind: 'wire' | 'local' | 'fixed';
}
type Fields = Record<string, AnyField>;

/** The record type a declaration describes: its wire and local fields, in order. */
export type Shape<F extends Fields> = {
  [K in keyof F as F[K] extends FixedKey ? never : K]: F[K] extends Field<infer T>
    ? T
    : F[K] extends LocalField<infer T>
      ? T
      : never;
};

/** The record type of a declared record. */
export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

/** A wire value as JSON holds it; a nested record or list of a declared record is checked by that record's `Wire`. */
type WireValue<F, T> =
  F extends Nests<infer C>
    ? NonNullable<T> extends unknown[]
      ? Wire<C>[]
      : Wire<C>
    : T extends string | number | boolean | null
      ? T
      : unknown;

/**
 * The JSON object a back-end sends for a declared record (`Wire<typeof UserInfo>`): every wire
 * key, by its JSON name, null only where the record takes none, so a reply that lacks a field the
 * record reads fails the type check.
 */
export type Wire<C> =
  C extends DeclaredRecord<infer F>
    ? {
        [
          K in keyof F as F[K] extends { readonly kind: 'wire' }
            ? F[K] extends { readonly key: infer J extends string }
              ? J
              : K
            : never
        ]: F[K] extends RequiredField<infer T>
          ? WireValue<F[K], T>
          : F[K] extends Field<infer T>
            ? WireValue<F[K], T> | null
            : never;
      }
    : never;

export interface DeclaredRecord<F extends Fields> extends RecordCodec<Shape<F>> {
  readonly fields: F;
  /** The record of an empty JSON object: every field without a value, or its default. */
  empty(): Shape<F>;
}

/**
 * Declares a record once: its type (`RecordOf`), its decoder and its encoder all come from
 * `fields`. The encoder writes the wire keys in declaration order, nulls included.
 */
export function record<F extends Fields>(fields: F): DeclaredRecord<F> {
  const entries = Object.entries(fields) as [string, Field<unknown> | LocalField<unknown> | FixedKey][];
  const fromJson = (json: JsonObject): Shape<F> => {
    const value: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      if (field.kind === 'wire') value[name] = field.read(json, field.key ?? name);
      else if (field.kind === 'local') value[name] = field.init();
    }
    return value as Shape<F>;
  };
  const toJson = (value: Shape<F>): JsonObject => {
    const json: JsonObject = {};
    const held = value as Record<string, unknown>;
    for (const [name, field] of entries) {
      if (field.kind === 'wire') json[field.key ?? name] = field.write(held[name]);
      else if (field.kind === 'fixed') json[name] = field.value;
    }
    return json;
  };
  return { fields, fromJson, toJson, empty: () => fromJson({}) };
}

/** The fields of another declaration named by `names`, in that order, for a record that shares them. */
export function pickFields<F extends Fields, K extends keyof F & string>(fields: F, names: readonly K[]): Pick<F, K> {
  const picked = {} as Pick<F, K>;
  for (const name of names) picked[name] = fields[name];
  return picked;
}

/** A record of `codec` holding the values `source` has under its field names; a field it lacks has no value. */
export function takeFields<F extends Fields>(codec: DeclaredRecord<F>, source: Partial<Shape<F>>): Shape<F> {
  const held = source as Record<string, unknown>;
  const value: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(codec.fields) as [
    string,
    Field<unknown> | LocalField<unknown> | FixedKey,
  ][]) {
    if (field.kind === 'wire') value[name] = held[name] ?? null;
    else if (field.kind === 'local') value[name] = held[name] ?? field.init();
  }
  return value as Shape<F>;
}

/**
 * A base class for a record that must be a class (an event type, a form that also holds screen
 * state): instances carry the declared fields, set from `values` or else empty; `wire` is its
 * declaration, for the decoder and encoder.
 */
export function recordClass<F extends Fields>(fields: F) {
  const wire = record(fields);
  class Declared {
    static readonly wire = wire;

    constructor(values: Partial<Shape<F>> = {}) {
      Object.assign(this, wire.empty(), values);
    }
  }
  return Declared as unknown as { readonly wire: DeclaredRecord<F>; new (values?: Partial<Shape<F>>): Shape<F> };
}
