// The Traditional Chinese faces, in a chunk of their own that only a Traditional Chinese page fetches.
export { default as ranges } from '@fontsource/noto-sans-tc/unicode.json';

// Metro reads the folder and the pattern as they are written, so they cannot be shared.
const files = require.context(
  '../../../node_modules/@fontsource/noto-sans-tc/files',
  false,
  /noto-sans-tc-\d+-(400|600)-normal\.woff2$/,
);

/** The font file of one numbered slice at a weight the app uses. */
export const file = (slice: string, weight: 400 | 600): number =>
  files(`./noto-sans-tc-${slice}-${weight}-normal.woff2`);
