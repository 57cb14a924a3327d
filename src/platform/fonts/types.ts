/**
 * Makes the fonts that ship with the app ready for a first frame under the theme's family names;
 * it completes once a text set in them can no longer show another face.
 */
export type LoadFonts = () => Promise<void>;
