import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing, insetsSymmetric } from '@/common/theme/app_tokens';
import { tr } from '@/common/translations/i18n';
import { useTexts } from '@/common/translations/use_texts';
import { FailureKind } from '@/common/utils/api_error';
import { ButtonOutlineWidget } from './button/button_outline_widget';

const failureKeys: Partial<Record<FailureKind, string>> = {
  [FailureKind.connection]: 'error_page.no_connection',
  [FailureKind.server]: 'error_page.server_not_answering',
};

/** The translation key of what the customer is told of a failure of this kind. */
export function failureTextKey(kind: FailureKind | undefined): string {
  return (kind && failureKeys[kind]) ?? 'error_page.error_occurred';
}

/** What the customer is told of a failure of this kind, in the language on show. */
export function failureText(kind: FailureKind): string {
  return tr(failureTextKey(kind));
}

export interface RetryViewProps {
  /** What went wrong; none tells only that an error occurred. */
  kind?: FailureKind;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands in place of content that failed to load: what went wrong and a button to load again. */
export function RetryView({ kind, onRetry, style }: RetryViewProps) {
  const t = useTexts();
  return (
    <View accessibilityRole="alert" style={[styles.view, style]}>
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.text]}>
        {t(failureTextKey(kind))}
      </Text>
      <ButtonOutlineWidget
        text={t('error_page.please_try_again')}
        onPressed={onRetry}
        width={1}
        padding={insetsSymmetric({ horizontal: AppSpacing.l, vertical: AppSpacing.xs })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.s,
  },
  text: { color: AppColors.secondaryText, textAlign: 'center' },
});
