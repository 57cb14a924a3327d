import type { LoadFontFiles } from './types';

export type { FontFiles, LoadFontFiles } from './types';

// Tests draw text in the platform's own font.
export const loadFontFiles: LoadFontFiles = async () => undefined;
