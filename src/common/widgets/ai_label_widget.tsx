import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../theme/app_colors';
import { AppThemeData, fontFamily } from '../theme/app_theme_data';
import { AppRadius } from '../theme/app_tokens';

const width = 25;
const height = 20;

/** The small "AI+" tag beside search fields and suggested products. */
export function AILabelWidget() {
  const gradientId = useId();
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            {/* From the bottom-left corner to the top-right one. */}
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              <Stop offset={0.2} stopColor="#fea819" />
              <Stop offset={0.9} stopColor="#ff23d7" />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={height} fill={`url(#${gradientId})`} />
        </Svg>
        <Text style={styles.label}>
          AI<Text style={styles.plus}>+</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  box: {
    width,
    height,
    borderRadius: AppRadius.s,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  label: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    fontFamily: fontFamily.semiBold,
    fontWeight: '700',
    color: AppColors.white,
    lineHeight: height,
  },
  // Written small and high, like an exponent.
  plus: { fontSize: 9, fontFamily: fontFamily.semiBold, fontWeight: '700', verticalAlign: 'top' },
});
