/*
 * Holds a fixed set of extra theme colours and blends two such sets field by field, giving a new
 * object and leaving both sources unchanged.
 */
import { lerpArgb } from './color';

type Fields = 'color1' | 'color2' | 'color3' | 'color4' | 'color5' | 'color6' | 'color7' | 'color8' | 'color9';
/**
 * The type `Fields` does not exist at run time, so `lerp` walks this list; a name missing here
 * would be undefined in the blend.
 */
const fields: readonly Fields[] = [
  'color1',
  'color2',
  'color3',
  'color4',
  'color5',
  'color6',
  'color7',
  'color8',
  'color9',
];

/** The theme's nine extra colours, ARGB. */
export class CustomColors {
  /**
   * The `!` is needed because the compiler cannot see that `Object.assign` in the constructor
   * fills these fields.
   */
  readonly color1!: number;
  readonly color2!: number;
  readonly color3!: number;
  readonly color4!: number;
  readonly color5!: number;
  readonly color6!: number;
  readonly color7!: number;
  readonly color8!: number;
  readonly color9!: number;

  constructor(colors: Readonly<Record<Fields, number>>) {
    Object.assign(this, colors);
  }

  /** Blends towards another `CustomColors`; any other extension leaves this value as it is. */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    const blended = {} as Record<Fields, number>;
    for (const field of fields) blended[field] = lerpArgb(this[field], other[field], t);
    return new CustomColors(blended);
  }
}
