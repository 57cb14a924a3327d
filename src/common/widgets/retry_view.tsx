import { StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '../theme/app_theme_data';
import { AppSpacing } from '../theme/app_tokens';
import { useTexts } from '../translations/use_texts';
import { ButtonPrimaryWidget } from './button/button_primary_widget';

/** What a load that failed shows in place of its content: the failure and a way to try again. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  const theme = AppThemeData.lightThemeData;
  return (
    <View accessibilityRole="alert" style={styles.view}>
      <Text style={[theme.textTheme.titleMedium, styles.message]}>
        {t('error_page.error_occurred')}
      </Text>
      <ButtonPrimaryWidget
        text={t('error_page.please_try_again')}
        width={200}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.l,
    padding: AppSpacing.xl,
  },
  message: { textAlign: 'center' },
});
