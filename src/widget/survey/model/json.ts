/** The strict reader of survey definitions: a required key that is missing or of another kind fails the load. */
export type JsonObject = Record<string, unknown>;

/** A failure of the survey component; its text is what the failure toast shows. */
export class SurveyError extends Error {
  override name = 'SurveyError';
  override toString(): string {
    return this.message;
  }
}

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kinds = {
  text: (v: unknown): v is string => typeof v === 'string',
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  number: (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v),
  int: (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v),
  list: (v: unknown): v is unknown[] => Array.isArray(v),
  object: isObject,
};
type Kinds = typeof kinds;
type KindOf<K extends keyof Kinds> = Kinds[K] extends (v: unknown) => v is infer T ? T : never;

/** A key that must be there with its kind. */
export function required<K extends keyof Kinds>(map: JsonObject, key: string, kind: K): KindOf<K> {
  const value = map[key];
  if (!kinds[kind](value)) throw new SurveyError(`survey definition: "${key}" must be a ${kind}`);
  return value as KindOf<K>;
}

/** A key that may be missing or null; present, it must have its kind. */
export function optional<K extends keyof Kinds, D>(map: JsonObject, key: string, kind: K, fallback: D): KindOf<K> | D {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return required(map, key, kind);
}

/** "Any value, its text form": ids may come as numbers. */
export const textForm = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
