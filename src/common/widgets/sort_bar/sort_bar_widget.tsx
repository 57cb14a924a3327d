import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';

/** How many items a list holds: the count in the merchant's colour, then "items". */
export function SortBarWidget({ itemCount }: { itemCount: string }) {
  const t = useTexts();
  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <View style={styles.row}>
      <Text testID="item-count" style={[text, { color: AppColors.primary.css }]}>
        {itemCount}
      </Text>
      <Text style={text}>{t('sort_bar.items')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs, padding: AppSpacing.l },
});
