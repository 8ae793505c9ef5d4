import { installLabelTexts } from '../scaffold/langs/labels';
import { tr, trArgs } from './tr';
import type { TrKey } from './TranslationLibrary';

declare module '../scaffold/langs/labels' {
  // The kit's controls are named by keys of the app's tables.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LabelKeys extends Record<TrKey, true> {}
}

/** Hands the kit the app's texts for the labels of its controls. */
export function installAppLabels(): void {
  installLabelTexts((key, args) => (args ? trArgs(key, args) : tr(key)));
}
