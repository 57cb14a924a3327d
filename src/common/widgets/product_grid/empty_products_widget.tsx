/*
 * Shows a grey glyph over the caller's text where a list would have stood; the wording, translated
 * or not, is wholly the caller's to supply.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';

/** A list with nothing to show: the grey products glyph over the given text. */
export function EmptyProductsWidget({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Quorvicon code={0xe80e} size={42} color={AppColors.secondaryText} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The column grows into its parent's spare height, which gives justifyContent room to centre the
 * glyph and text.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.s },
  text: { color: AppColors.secondaryText },
});
