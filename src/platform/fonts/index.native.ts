import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';
import * as Font from 'expo-font';

import { fontFamily } from '@/common/theme/app_theme_data';
import type { LoadFacesFor, LoadFonts } from './types';

export type { LoadFacesFor, LoadFonts } from './types';

// A device shows a family only once it is registered, so every face is loaded before a frame.
export const loadFonts: LoadFonts = () =>
  Font.loadAsync({
    [fontFamily.regular]: Sarabun_400Regular,
    [fontFamily.semiBold]: Sarabun_600SemiBold,
    [fontFamily.figuresMedium]: IBMPlexSans_500Medium,
  });

// The system font draws every language the bundled faces lack.
export const loadFacesFor: LoadFacesFor = () => undefined;
