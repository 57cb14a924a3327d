// The Simplified Chinese faces, in a chunk of their own that only a Simplified Chinese page fetches.
export { default as ranges } from '@fontsource/noto-sans-sc/unicode.json';

// Metro reads the folder and the pattern as they are written, so they cannot be shared.
const files = require.context(
  '../../../node_modules/@fontsource/noto-sans-sc/files',
  false,
  /noto-sans-sc-\d+-(400|600)-normal\.woff2$/,
);

/** The font file of one numbered slice at a weight the app uses. */
export const file = (slice: string, weight: 400 | 600): number =>
  files(`./noto-sans-sc-${slice}-${weight}-normal.woff2`);
