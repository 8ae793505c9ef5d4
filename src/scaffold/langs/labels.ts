/**
 * The keys the app names its controls by (`Pressable`, `Link`, `ButtonX`). The kit knows them only
 * as this interface, which the app's text tables widen (src/langs/labelKeys.ts), so a wrong key
 * fails the type check while the kit reads nothing of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app adds its keys
export interface LabelKeys {}

export type LabelKey = keyof LabelKeys & string;

type LabelLookUp = (key: LabelKey, args?: readonly (string | number)[]) => string;

/** Until start-up installs the app's texts, a label reads as its key. */
let lookUp: LabelLookUp = (key) => key;

export function installLabelTexts(texts: LabelLookUp): void {
  lookUp = texts;
}

/** The text of a label, each "%s" filled in turn by the next of `args`. */
export function labelText(key: LabelKey, args?: readonly (string | number)[]): string {
  return lookUp(key, args);
}
