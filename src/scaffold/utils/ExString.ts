/** Not null and not the empty string. */
export function isNotEmptyOrNull(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** Null for null; otherwise the text as a decimal integer, 0 when it is not one. */
export function toInt(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The text as a floating-point number, 0 when it is not one. */
export function toDouble(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isNaN(value) ? 0 : value;
}
