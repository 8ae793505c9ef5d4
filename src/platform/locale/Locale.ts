/** A language with an optional region, as the platform reports it ("zh", "CN"). */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
  ) {
    this.languageCode = canonicalLanguage(languageCode);
  }

  /** Reads a BCP 47 tag ("zh-CN") or an underscore form ("zh_CN"). */
  static parse(tag: string): Locale {
    const [language, region] = tag.split(/[-_]/);
    return new Locale(language.toLowerCase(), region?.toUpperCase());
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** Deprecated ISO 639 codes some platforms still report, read as their current ones. */
const replacedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(code: string): string {
  return replacedCodes[code] ?? code;
}

export const zhCN = new Locale('zh', 'CN');
export const enUS = new Locale('en', 'US');
