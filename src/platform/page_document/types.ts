/** The browser page the app runs in: its title and the language of its texts. */
export interface PageDocument {
  setTitle(title: string): void;
  /** A BCP 47 language tag ("th", "zh-Hant"). */
  setLanguage(tag: string): void;
}
