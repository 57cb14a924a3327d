import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { AppThemeData } from '../theme/app_theme_data';
import { AppSpacing } from '../theme/app_tokens';
import { useTexts } from '../translations/use_texts';
import { ButtonPrimaryWidget } from './button/button_primary_widget';

/** In place of content whose load failed: what happened and a way to load it again. */
export function RetryViewWidget({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.view} accessibilityRole="alert">
      <Text style={[AppThemeData.lightThemeData.textTheme.titleMedium, styles.title]}>
        {t('error_page.error_occurred')}
      </Text>
      <ButtonPrimaryWidget
        text={t('error_page.please_try_again')}
        onPressed={onRetry}
        width={Number.MIN_VALUE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.l,
    padding: AppSpacing.xl,
    backgroundColor: AppColors.white,
  },
  title: { textAlign: 'center' },
});
