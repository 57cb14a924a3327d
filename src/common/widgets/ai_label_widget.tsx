import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';

const width = 25;
const height = 20;

/** The small "AI+" tag beside search fields and suggestions, on an orange-to-pink gradient. */
export function AILabelWidget() {
  // Gradient ids are global in a web page: each tag needs its own.
  const gradient = `ai-label-${useId()}`;
  return (
    <View style={styles.column}>
      <View style={styles.box} accessible accessibilityLabel="AI+">
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0.2" stopColor="#fea819" />
              <Stop offset="0.9" stopColor="#ff23d7" />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={height} rx={4} fill={`url(#${gradient})`} />
        </Svg>
        <View style={styles.row}>
          <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.label]}>AI</Text>
          <Text style={[styles.label, styles.plus]}>+</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  box: { width, height, alignItems: 'center', overflow: 'hidden' },
  // The plus sits at the top of the row, raised like an exponent.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    color: AppColors.white,
    fontFamily: fontFamily.semiBold,
    fontWeight: '600',
    lineHeight: 19,
  },
  plus: { fontSize: 9, lineHeight: 12 },
});
