import { aiqsTable } from './aiqsTable';
import { appEn, appZh } from './appTable';
import { kitTables, type KitTextKey } from '../scaffold/langs/kitTable';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The tables that features load with their own code (see `registerTexts`), by feature name.
 * A feature adds its entry by declaration merging, so its keys type-check like the app's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureTexts {}

type FeatureTextKey = { [F in keyof FeatureTexts]: keyof FeatureTexts[F] }[keyof FeatureTexts];

/** A key of the Chinese table, the one every language falls back to. */
export type TrKey = keyof typeof appZh | keyof typeof aiqsTable | KitTextKey | FeatureTextKey;

/** The texts of every language: the app's table, then the AI package's, then the kit's own. */
export const TranslationLibrary = {
  /** A new map on every read, of new tables. */
  get keys(): Record<string, Record<string, string>> {
    return {
      zh: TranslationLibrary.mergeMaps(TranslationLibrary.mergeMaps(appZh, aiqsTable), kitTables.zh),
      en: TranslationLibrary.mergeMaps(TranslationLibrary.mergeMaps(appEn, aiqsTable), kitTables.en),
    };
  },

  /** Every entry of `base`, overwritten by those of `overlay`; neither is changed. */
  mergeMaps(base: TranslationTable, overlay: TranslationTable): Record<string, string> {
    return { ...base, ...overlay };
  },
};
