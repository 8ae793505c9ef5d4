/** Texts by locale ("zh_CN", "en_US") and key. */
const tables: Record<string, Record<string, string>> = { zh_CN: {}, en_US: {} };
let active = 'zh_CN';

/** The text of `key` in the app's locale. */
export function tr(key: string): string {
  return tables[active]?.[key] ?? tables.zh_CN[key] ?? key;
}

export function setTranslationLocale(locale: string): void {
  active = locale;
}
