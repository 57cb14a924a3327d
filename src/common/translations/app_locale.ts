/** A locale as language, optional script and optional country ("zh", "Hant", "TW"). */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Reads a code split at "_": language; language and country, or language and script when
   * the second part has four letters; language, script and country.
   */
  static fromCode(code: string): AppLocale {
    const [language, second, third] = code.split('_');
    if (second === undefined) return new AppLocale(language);
    if (third !== undefined) return new AppLocale(language, second, third);
    return /^[A-Za-z]{4}$/.test(second)
      ? new AppLocale(language, second)
      : new AppLocale(language, undefined, second);
  }

  /** The name the tables are stored under: the script plays no part. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}
