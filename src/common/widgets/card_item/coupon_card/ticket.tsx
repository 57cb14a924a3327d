import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';

export interface TicketProps {
  color: string;
  text: string;
  textColor?: string;
}

// The figures' font has Latin letters only: a value with a Thai letter or the baht sign takes the
// Thai font.
const figuresOnly = /^[\x20-\x7e]*$/;

/** The coupon's value on a coloured square. */
export function Ticket({ color, text, textColor = AppColors.white }: TicketProps) {
  const fontFamilyOfText = figuresOnly.test(text) ? fontFamily.figuresMedium : fontFamily.semiBold;
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text
        numberOfLines={2}
        style={[styles.text, { color: textColor, fontFamily: fontFamilyOfText }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 96,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 11,
  },
  text: {
    fontWeight: '500',
    fontSize: 18,
    textAlign: 'center',
  },
});
