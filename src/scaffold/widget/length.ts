/** A CSS length: a design-scaled string from `w`/`h`/`r`/`sp`, or logical pixels. */
export type Length = string | number;

/** A CSS colour string. */
export type Color = string;

export function px(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}
