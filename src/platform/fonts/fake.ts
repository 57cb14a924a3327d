import type { LoadFacesFor, LoadFonts } from './types';

export type { LoadFacesFor, LoadFonts } from './types';

export const loadFonts: LoadFonts = async () => undefined;

export const loadFacesFor: LoadFacesFor = () => undefined;
