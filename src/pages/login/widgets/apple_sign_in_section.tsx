import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { appleAuth } from '@/platform/apple_auth';
import { AppleMark } from './apple_mark';

function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    void appleAuth.isAvailable().then((answer) => shown && setAvailable(answer));
    return () => {
      shown = false;
    };
  }, []);
  return available;
}

export interface AppleSignInSectionProps {
  isLoading: boolean;
  /** The authorisation code the platform gave; a cancel or a failure gives nothing. */
  onAuthorizationCode: (code: string) => void;
}

/** "OR" and the Sign in with Apple button, where the platform offers it; nothing elsewhere. */
export function AppleSignInSection({ isLoading, onAuthorizationCode }: AppleSignInSectionProps) {
  const t = useTexts();
  const available = useAppleSignInAvailable();
  if (!available) return null;

  const signIn = async () => {
    const code = await appleAuth.requestAuthorizationCode();
    if (code !== undefined) onAuthorizationCode(code);
  };
  const label = t('login_page.sign_in_with_apple');
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.or]}>
          {t('login_page.or')}
        </Text>
        <View style={styles.line} />
      </View>
      <Pressable
        {...buttonProps(label, isLoading ? undefined : () => void signIn())}
        style={styles.button}
      >
        {isLoading ? (
          <BouncingCircleWidget size={40} color={AppColors.white} />
        ) : (
          <>
            <AppleMark color={AppColors.white} />
            <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.label]}>
              {label}
            </Text>
          </>
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    marginVertical: AppSpacing.xl,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  or: { color: AppColors.secondaryText },
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    borderRadius: AppRadius.m,
    backgroundColor: AppColors.black,
  },
  label: { color: AppColors.white },
});
