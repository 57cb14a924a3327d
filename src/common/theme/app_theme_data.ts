import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

export const fontFamily = {
  regular: 'Sarabun',
  semiBold: 'Sarabun-SemiBold',
  /** Prices and ticket texts. */
  figuresMedium: 'IBMPlexSans-Medium',
} as const;

export interface ThemeData {
  fontFamily: string;
  scaffoldBackgroundColor: string;
  textTheme: {
    titleMedium: TextStyle;
    titleSmall: TextStyle;
    bodyMedium: TextStyle;
    bodySmall: TextStyle;
  };
}

let lightTheme: ThemeData | undefined;

export const AppThemeData = {
  themeData(): ThemeData {
    return {
      fontFamily: fontFamily.regular,
      scaffoldBackgroundColor: AppColors.white,
      textTheme: {
        // Each weight of the font is its own family, so the family carries the weight.
        titleMedium: { fontFamily: fontFamily.semiBold, fontSize: 16, fontWeight: '600' },
        titleSmall: { fontFamily: fontFamily.semiBold, fontSize: 14, fontWeight: '600' },
        bodyMedium: { fontFamily: fontFamily.regular, fontSize: 14 },
        bodySmall: { fontFamily: fontFamily.regular, fontSize: 12 },
      },
    };
  },

  get lightThemeData(): ThemeData {
    lightTheme ??= AppThemeData.themeData();
    return lightTheme;
  },
};
