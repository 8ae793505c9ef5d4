import { kitTables, type KitTextKey } from './kitTable';

let language = 'zh';

/** Follows the app's language ("zh_CN", "en_US", …). */
export function setKitLocale(locale: string): void {
  language = locale.split(/[-_]/)[0].toLowerCase();
}

/** The language the kit draws in, for the tables kit modules load with their code. */
export const kitLanguage = (): string => language;

export function kitText(key: KitTextKey): string {
  return kitTables[language]?.[key] ?? kitTables.zh[key];
}
