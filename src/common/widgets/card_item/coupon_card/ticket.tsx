import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app_colors';
import { fontFamily } from '../../../theme/app_theme_data';

export interface TicketProps {
  color: string;
  text: string;
  textColor?: string;
}

/** The coupon's value on a coloured square. */
export function Ticket({ color, text, textColor = AppColors.white }: TicketProps) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text numberOfLines={2} style={[styles.text, { color: textColor }]}>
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
    fontFamily: fontFamily.figuresMedium,
    fontWeight: '500',
    fontSize: 18,
    textAlign: 'center',
  },
});
