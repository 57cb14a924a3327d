import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { AppThemeData } from '../theme/app_theme_data';
import { AppSpacing, insetsSymmetric } from '../theme/app_tokens';
import { useTexts } from '../translations/use_texts';
import { ButtonPrimaryWidget } from './button/button_primary_widget';

/** In place of content that failed to load: what happened, and a button that loads it again. */
export function RetryViewWidget({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.column}>
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.message]}>
        {t('error_page.error_occurred')}
      </Text>
      <ButtonPrimaryWidget
        text={t('error_page.please_try_again')}
        onPressed={onRetry}
        width={1}
        padding={insetsSymmetric({ horizontal: 20, vertical: 10 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.m,
    padding: AppSpacing.xl,
  },
  message: { color: AppColors.secondaryText, textAlign: 'center' },
});
