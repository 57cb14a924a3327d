import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';

import { loadFontFiles } from '../../platform/font_loader';
import { fontFamily } from './app_theme_data';

/** Loads the fonts that ship with the app under the family names the theme uses. */
export function loadFonts(): Promise<void> {
  return loadFontFiles({
    [fontFamily.regular]: Sarabun_400Regular,
    [fontFamily.semiBold]: Sarabun_600SemiBold,
    [fontFamily.figuresMedium]: IBMPlexSans_500Medium,
  });
}
