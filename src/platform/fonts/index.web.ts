import { Asset } from 'expo-asset';

import sarabunThai400 from '@fontsource/sarabun/files/sarabun-thai-400-normal.woff2';
import sarabunLatin400 from '@fontsource/sarabun/files/sarabun-latin-400-normal.woff2';
import sarabunLatinExt400 from '@fontsource/sarabun/files/sarabun-latin-ext-400-normal.woff2';
import sarabunThai600 from '@fontsource/sarabun/files/sarabun-thai-600-normal.woff2';
import sarabunLatin600 from '@fontsource/sarabun/files/sarabun-latin-600-normal.woff2';
import sarabunLatinExt600 from '@fontsource/sarabun/files/sarabun-latin-ext-600-normal.woff2';
import ibmPlexSansLatin500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2';
import ibmPlexSansLatinExt500 from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-500-normal.woff2';

import { fontFamily } from '@/common/theme/app_theme_data';
import { afterFirstContent } from '@/platform/first_content';
import type { LoadFacesFor, LoadFonts } from './types';

export type { LoadFacesFor, LoadFonts } from './types';

// The characters of each file of a face, as the font package splits them.
const subsets = {
  thai: 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
    'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
    'U+A720-A7FF',
};

type Subset = keyof typeof subsets;

const fontFaceRule = (family: string, weight: number, file: number, unicodeRange: string) =>
  `@font-face{font-family:"${family}";font-weight:${weight};font-display:block;` +
  `src:url("${Asset.fromModule(file).uri}") format("woff2");unicode-range:${unicodeRange}}`;

/** The @font-face rules of one face: one per file, each for the characters of its subset. */
function fontFaceRules(family: string, weight: number, files: Partial<Record<Subset, number>>) {
  return Object.entries(files).map(([subset, file]) =>
    fontFaceRule(family, weight, file, subsets[subset as Subset]),
  );
}

const rules = () => [
  ...fontFaceRules(fontFamily.regular, 400, {
    thai: sarabunThai400,
    latin: sarabunLatin400,
    latinExt: sarabunLatinExt400,
  }),
  ...fontFaceRules(fontFamily.semiBold, 600, {
    thai: sarabunThai600,
    latin: sarabunLatin600,
    latinExt: sarabunLatinExt600,
  }),
  // The price face has no Thai letters; its baht sign comes from Sarabun.
  ...fontFaceRules(fontFamily.figuresMedium, 500, {
    thai: sarabunThai600,
    latin: ibmPlexSansLatin500,
    latinExt: ibmPlexSansLatinExt500,
  }),
];

/**
 * Declares the faces and completes at once: the browser fetches a file only for a text that
 * needs it, and keeps such a text hidden until its face is there (the page preloads the Sarabun
 * files), so no frame shows another face. The price face follows once the first content is shown.
 */
export const loadFonts: LoadFonts = async () => {
  const style = document.createElement('style');
  style.textContent = rules().join('\n');
  document.head.appendChild(style);
  void afterFirstContent()
    .then(() => document.fonts.load(`500 16px "${fontFamily.figuresMedium}"`))
    .catch(() => undefined);
};

/** A Chinese face package: the characters of each of its files, and the files. */
interface ChineseFaces {
  ranges: Readonly<Record<string, string>>;
  file(slice: string, weight: 400 | 600): number;
}

// Each language's package comes in a chunk of its own, fetched only for that language.
const chineseFaces: Readonly<Partial<Record<string, () => Promise<ChineseFaces>>>> = {
  'zh-Hans': () => import('./noto_sans_sc'),
  'zh-Hant': () => import('./noto_sans_tc'),
};

// The numbered slices hold the Chinese characters and punctuation; the package's Latin, Cyrillic
// and Vietnamese files are left out. A slice also holds some Latin letters, which Sarabun keeps:
// the Chinese rules come first in the page, so Sarabun's are tried before them. The price face
// takes its Chinese from the semi-bold files, as it takes its Thai.
const chineseRules = ({ ranges, file }: ChineseFaces) =>
  Object.entries(ranges).flatMap(([name, range]) => {
    const slice = /^\[(\d+)\]$/.exec(name)?.[1];
    if (!slice) return [];
    const semiBold = file(slice, 600);
    return [
      fontFaceRule(fontFamily.regular, 400, file(slice, 400), range),
      fontFaceRule(fontFamily.semiBold, 600, semiBold, range),
      fontFaceRule(fontFamily.figuresMedium, 500, semiBold, range),
    ];
  });

const chineseRulesOf: Partial<Record<string, string>> = {};
let chineseStyle: HTMLStyleElement | undefined;
let wantedTag = '';

function declareChinese(rules: string) {
  if (!chineseStyle) {
    chineseStyle = document.createElement('style');
    document.head.prepend(chineseStyle);
  }
  chineseStyle.textContent = rules;
}

/**
 * Declares the Chinese faces for a Chinese tag, and drops them for any other. The faces' own
 * files are fetched as texts need them, hidden until then as the Sarabun ones are.
 */
export const loadFacesFor: LoadFacesFor = (languageTag) => {
  wantedTag = languageTag;
  const load = chineseFaces[languageTag];
  if (!load) {
    if (chineseStyle) chineseStyle.textContent = '';
    return undefined;
  }
  const known = chineseRulesOf[languageTag];
  if (known !== undefined) {
    declareChinese(known);
    return undefined;
  }
  return load().then((faces) => {
    const rules = chineseRules(faces).join('\n');
    chineseRulesOf[languageTag] = rules;
    if (wantedTag === languageTag) declareChinese(rules);
  });
};
