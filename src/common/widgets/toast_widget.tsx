import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';

const greenA100 = '#b9f6ca';
const redA100 = '#ff8a80';
// About half the pill's height, so that the pill's middle sits at the screen's middle.
const halfPillHeight = 24;

function SnackBar({ message, isSuccess }: { message: string; isSuccess: boolean }) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.pill, { backgroundColor: isSuccess ? greenA100 : redA100 }]}
    >
      <SystemIcon name={isSuccess ? 'check' : 'close'} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

/** The toast host's renderers: mount `<Toast config={toastConfig} />` once at the app root. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SnackBar message={text1 ?? ''} isSuccess />,
  failure: ({ text1 }) => <SnackBar message={text1 ?? ''} isSuccess={false} />,
};

/** The screens' one way to tell the customer that something succeeded or failed. */
export const ToastWidget = {
  /** Shows `message` in the middle of the screen for `duration` whole seconds. */
  showSnackBar(
    message: string,
    { duration = 1, isSuccess = true }: { duration?: number; isSuccess?: boolean } = {},
  ): void {
    Toast.show({
      type: isSuccess ? 'success' : 'failure',
      text1: message,
      position: 'top',
      topOffset: Dimensions.get('window').height / 2 - halfPillHeight,
      visibilityTime: Math.floor(duration) * 1000,
      swipeable: false,
    });
  },
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: AppSpacing.m,
    borderRadius: 25,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.m,
    maxWidth: '90%',
  },
  message: { flexShrink: 1 },
});
