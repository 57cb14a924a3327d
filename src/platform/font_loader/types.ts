/** Font files by the family name the theme gives them; a file is a bundled asset's module id. */
export type FontFiles = Record<string, number>;

/** Makes the families usable by text styles; completes when every file is loaded. */
export type LoadFontFiles = (files: FontFiles) => Promise<void>;
