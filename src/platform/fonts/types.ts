/**
 * Makes the fonts that ship with the app ready for a first frame under the theme's family names;
 * it completes once a text set in them can no longer show another face.
 */
export type LoadFonts = () => Promise<void>;

/**
 * Makes the faces that draw the texts of a language (a BCP 47 tag) the ones declared beside
 * those of `LoadFonts`, in place of another language's. Gives the load to await before that
 * language's texts are shown, or nothing when they can be shown at once.
 */
export type LoadFacesFor = (languageTag: string) => Promise<void> | undefined;
