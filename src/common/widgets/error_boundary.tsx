import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { i18n } from '@/common/translations/i18n';
import { Logger } from '@/common/utils/logger';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leaves for the home screen; the view offers it only when given. */
  onBackToHome?: () => void;
}

/**
 * Catches a render failure below it: reports it and shows a view from which the customer can try
 * again (or go home), never a blank screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = info.componentStack?.trim().split('\n').slice(0, 5).join('\n') ?? '';
    Logger.error(`Render failed: ${what}\n${where}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  private readonly backToHome = () => {
    this.props.onBackToHome?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RenderFailure
        onRetry={this.retry}
        onBackToHome={this.props.onBackToHome && this.backToHome}
      />
    );
  }
}

function RenderFailure({
  onRetry,
  onBackToHome,
}: {
  onRetry: () => void;
  onBackToHome?: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const theme = AppThemeData.lightThemeData;
  const primary = AppColors.primary.css;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text role="heading" style={[theme.textTheme.titleMedium, styles.title]}>
        {t('error_page.error_occurred')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: primary }]}
      >
        <Text style={[theme.textTheme.titleSmall, styles.filledLabel]}>
          {t('error_page.please_try_again')}
        </Text>
      </Pressable>
      {onBackToHome && (
        <Pressable
          accessibilityRole="button"
          onPress={onBackToHome}
          style={[styles.button, styles.outlined, { borderColor: primary }]}
        >
          <Text style={[theme.textTheme.titleSmall, { color: primary }]}>
            {t('error_page.back_to_home')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  button: {
    minWidth: 200,
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  filledLabel: { color: AppColors.white },
  outlined: { borderWidth: 1 },
});
