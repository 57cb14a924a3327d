import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppThemeData } from '../../theme/app_theme_data';

const pill = { success: '#b9f6ca', failure: '#ff8a80' } as const;
type PillKind = keyof typeof pill;

// About half a one-line pill: the host places the pill's middle at the screen's middle.
const halfPillHeight = 24;

function Mark({ kind }: { kind: PillKind }) {
  const path = kind === 'success' ? 'M4.5 12.5l5 5 10-11' : 'M6 6l12 12M18 6L6 18';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={path} stroke="#000000de" strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function SnackBarPill({ kind, message }: { kind: PillKind; message?: string }) {
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.pill, { backgroundColor: pill[kind] }]}
    >
      <Mark kind={kind} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

/** The two looks of the app's one success and failure message. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SnackBarPill kind="success" message={text1} />,
  failure: ({ text1 }) => <SnackBarPill kind="failure" message={text1} />,
};

/** The app root's toast overlay: one message at a time, at the middle of the screen. */
export function ToastHost() {
  const { height } = useWindowDimensions();
  return <Toast config={toastConfig} position="top" topOffset={height / 2 - halfPillHeight} />;
}

/**
 * Shows `message` for `duration` whole seconds: green with a tick, or red with a cross when
 * `isSuccess` is false. Returns at once.
 */
export function showToast(
  message: string,
  { duration = 1, isSuccess = true }: { duration?: number; isSuccess?: boolean } = {},
): void {
  Toast.show({
    type: isSuccess ? 'success' : 'failure',
    text1: message,
    visibilityTime: duration * 1000,
  });
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
    maxWidth: '90%',
  },
  message: { flexShrink: 1, color: '#000000de' },
});
