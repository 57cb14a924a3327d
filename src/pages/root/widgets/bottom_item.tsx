import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { Quorvicon, type QuorviconCode } from '@/common/theme/icons/quorvicon';

/** One item of the bottom bar: the tab's icon above its label, both in grey. */
export function buildBottomItem(icon: QuorviconCode, label: string) {
  return (
    <View style={styles.item}>
      <Quorvicon code={icon} color={AppColors.grey600} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  label: { fontSize: 9, color: AppColors.grey600 },
});
