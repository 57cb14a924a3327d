import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../theme/app_colors';
import { AppThemeData, fontFamily } from '../theme/app_theme_data';

/** The small "AI+" tag beside search fields and suggestions. */
export function AILabelWidget() {
  return (
    <View style={styles.column}>
      <View style={styles.box} accessible accessibilityLabel="AI+">
        <Svg width={25} height={20} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="ai-label" x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0.2" stopColor="#fea819" />
              <Stop offset="0.9" stopColor="#ff23d7" />
            </LinearGradient>
          </Defs>
          <Rect width={25} height={20} rx={4} fill="url(#ai-label)" />
        </Svg>
        <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.ai]}>
          AI<Text style={styles.plus}>+</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  box: { width: 25, height: 20, borderRadius: 4, alignItems: 'center', overflow: 'hidden' },
  ai: { color: AppColors.white, fontFamily: fontFamily.semiBold, fontWeight: '700' },
  plus: { fontSize: 9, color: AppColors.white, fontFamily: fontFamily.semiBold, lineHeight: 12 },
});
