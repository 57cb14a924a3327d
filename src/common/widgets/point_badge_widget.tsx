import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';

/** The green of the loyalty points. */
export const pointGreen = '#16a34a';

/** The points badge: a green circle (unless given another colour) with a white bold "P". */
export function PointBadgeWidget({
  size = 20,
  color = pointGreen,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.p, { fontSize: size * 0.6, lineHeight: size }]}>P</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  p: { color: AppColors.white, fontFamily: fontFamily.semiBold, fontWeight: '700' },
});
