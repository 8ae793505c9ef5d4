import { setKitLocale } from '../scaffold/langs/kitTexts';
import { TranslationLibrary, type TranslationTable, type TrKey } from './TranslationLibrary';

const fallbackLanguage = 'zh';
const tables = TranslationLibrary.keys;
let language = fallbackLanguage;

/** The text of `key` in the current language; a key that language lacks reads as Chinese. */
export function tr(key: TrKey): string {
  return lookUp(tables, language, key);
}

export function lookUp(
  byLanguage: Readonly<Record<string, TranslationTable>>,
  languageCode: string,
  key: string,
): string {
  const table: TranslationTable | undefined = byLanguage[languageCode];
  return table?.[key] ?? byLanguage[fallbackLanguage]?.[key] ?? key;
}

/**
 * Joins a feature's texts to every language's table when the feature's code loads, so the first
 * route carries none of them. They stand with the app's own texts: a key the tables already hold
 * keeps its text. A language without its own text for a key reads it in Chinese.
 */
export function registerTexts<T extends TranslationTable>(
  zh: T,
  byLanguage: Readonly<Record<string, Partial<Record<keyof T, string>>>> = {},
): void {
  // Added in place: copying the whole tables for each feature weighed on the home shell's start.
  for (const [code, table] of Object.entries(tables)) {
    for (const texts of [byLanguage[code] ?? {}, zh]) {
      for (const [key, text] of Object.entries(texts))
        if (text !== undefined && !Object.hasOwn(table, key)) table[key] = text;
    }
  }
}

/** `tr(key)` with each "%s" replaced, in turn, by the next argument. */
export function trArgs(key: TrKey, args: readonly (string | number)[]): string {
  let next = 0;
  return tr(key).replace(/%s/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}

/** Selects the table by the locale's language ("zh_CN", "en_US", "en-GB", "fr_FR", …). */
export function setTranslationLocale(locale: string): void {
  language = locale.split(/[-_]/)[0].toLowerCase();
  setKitLocale(locale);
}
