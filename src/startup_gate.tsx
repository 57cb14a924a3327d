import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from './common/theme/app_theme_data';
import { i18n } from './common/translations/i18n';
import { failureSentence } from './common/utils/failure_sentence';

type StartState<T> =
  { kind: 'starting' } | { kind: 'failed'; error: unknown } | { kind: 'ready'; app: T };

interface StartupGateProps<T> {
  start: () => Promise<T>;
  render: (app: T) => ReactElement;
}

/** Runs start-up once, shows the app when it is done and a way to try again when it fails. */
export function StartupGate<T>({ start, render }: StartupGateProps<T>): ReactElement | null {
  const [state, setState] = useState<StartState<T>>({ kind: 'starting' });

  const settle = useCallback(
    () =>
      start().then(
        (app) => setState({ kind: 'ready', app }),
        (error: unknown) => setState({ kind: 'failed', error }),
      ),
    [start],
  );

  useEffect(() => {
    void settle();
  }, [settle]);

  const retry = () => {
    setState({ kind: 'starting' });
    void settle();
  };

  if (state.kind === 'ready') return render(state.app);
  if (state.kind === 'failed') return <StartupFailure error={state.error} onRetry={retry} />;
  return <View style={styles.screen} />;
}

function StartupFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{t('error_page.error_occurred')}</Text>
      <Text style={styles.sentence}>{failureSentence(error)}</Text>
      <Text style={styles.detail}>{error instanceof Error ? error.message : String(error)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('error_page.please_try_again')}</Text>
      </Pressable>
    </View>
  );
}

const { textTheme } = AppThemeData.lightThemeData;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: { ...textTheme.titleMedium, fontSize: 24, marginBottom: 8 },
  sentence: { ...textTheme.bodyMedium, textAlign: 'center', marginBottom: 4 },
  detail: { ...textTheme.bodySmall, color: '#6b7280', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#111827',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { ...textTheme.titleSmall, color: '#ffffff' },
});
