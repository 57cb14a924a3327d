import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';

/** A label at the left and its value at the right; the large form for a total. */
export function LabelValueRow({
  label,
  value,
  large = false,
}: {
  label: string;
  value: string;
  large?: boolean;
}) {
  const text = large
    ? AppThemeData.lightThemeData.textTheme.titleMedium
    : AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Text style={[text, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  label: { color: AppColors.secondaryText, flexShrink: 1 },
  value: { color: AppColors.black, textAlign: 'right', flexShrink: 1 },
});
