/** A locale as the app names it: language code and optional country code. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
  ) {}

  /** "zh_CN", or the language code alone when there is no region. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** Parses a BCP 47 tag such as "zh-CN" or "en"; script subtags are dropped. */
  static fromLanguageTag(tag: string): AppLocale {
    const parts = tag.split(/[-_]/);
    const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
    return new AppLocale(parts[0].toLowerCase(), region ? region.toUpperCase() : null);
  }
}

/** The app's languages; a position in this list is the stored "LOCAL_INDEX". */
export const supportLocale: readonly AppLocale[] = [new AppLocale('zh', 'CN'), new AppLocale('en', 'US')];
