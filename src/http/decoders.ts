/*
 * Turns the raw data of a reply into a typed value for the clients. Scalar decoders throw on a
 * wrong JSON type, and the scalar lists run their elements through them, so one bad element fails
 * the whole list although a non-array gives an empty one.
 */
import { DecodeError } from '../scaffold/exceptions/exceptions';
import type { DataDecoder } from './beans/base_response';
import { asObject, type FromJson, type Json } from './beans/jsonReaders';

/** Data decoders by reply type: scalars must be of their JSON type; lists tolerate a non-array. */
export const decodeBool: DataDecoder<boolean> = (raw) => {
  if (typeof raw === 'boolean') return raw;
  throw new DecodeError(`data: expected true or false, found ${JSON.stringify(raw)}`);
};

export const decodeInt: DataDecoder<number> = (raw) => {
  // Fractions are refused, not rounded: 2.5 throws, while 3.0 is the same number as 3 and passes.
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  throw new DecodeError(`data: expected an integer, found ${JSON.stringify(raw)}`);
};

export const decodeString: DataDecoder<string> = (raw) => {
  if (typeof raw === 'string') return raw;
  throw new DecodeError(`data: expected a string, found ${JSON.stringify(raw)}`);
};

export const decodeAny: DataDecoder<Json> = (raw) => raw;

export const decodeStringList: DataDecoder<string[]> = (raw) =>
  Array.isArray(raw) ? raw.map((element) => decodeString(element)) : [];

export function decodeRecord<T>(fromJson: FromJson<T>): DataDecoder<T> {
  return (raw) => fromJson(asObject(raw, 'data'));
}

export function decodeRecordList<T>(fromJson: FromJson<T>): DataDecoder<T[]> {
  // The index goes into the label, so the third element is read as `data[2]`.
  return (raw) => (Array.isArray(raw) ? raw.map((element, i) => fromJson(asObject(element, `data[${i}]`))) : []);
}

export const decodeIntList: DataDecoder<number[]> = (raw) =>
  Array.isArray(raw) ? raw.map((element) => decodeInt(element)) : [];
