import type { LoadFonts } from './types';

export type { LoadFonts } from './types';

export const loadFonts: LoadFonts = async () => undefined;
