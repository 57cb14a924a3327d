import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useSignInFailureToast } from '@/pages/login/sign_in_failure';
import { analyticProvider } from '@/providers/analytic_provider';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute, useRouter, type PageRouteInfo } from '@/providers/router_provider';
import { AuthService, type OtpValues } from '@/services/auth_service';
import { CustomerService } from '@/services/customer_service';
import { resendWaitSeconds, useCountdown } from './use_countdown';
import { PinCodeField } from './widgets/pin_code_field';

export interface OtpLoginPageProps {
  /** The national number without its leading "0"; one with it is taken too. */
  tel: string;
  /** The code request's token, sent back with the code. */
  token: string;
  /** Sign-in road only: where to land after the sign-in. */
  redirectRoute?: PageRouteInfo;
  /** The telephone road: the code sets the signed-in customer's number. */
  isUpdateTel?: boolean;
}

/** Takes the one-time code that completes a sign-in or sets the customer's telephone. */
export function OtpLoginPage({
  tel,
  token,
  redirectRoute,
  isUpdateTel = false,
}: OtpLoginPageProps) {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  const analytics = useRead(analyticProvider);
  const showFailure = useSignInFailureToast();
  const [codeController] = useState(() => new TextEditingController());
  const [isCodeComplete, setIsCodeComplete] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const canAutoSubmit = useRef(true);
  // A resent code is checked against its own request's token.
  const codeToken = useRef(token);
  const { countdown, restart } = useCountdown(resendWaitSeconds);
  const number = TelephoneNumber.national(tel);
  const theme = AppThemeData.lightThemeData;

  const clearCode = () => {
    codeController.clear();
    setIsCodeComplete(false);
  };

  const land = () => {
    if (isUpdateTel) router.pushAndPopUntil(new RootRoute(), () => false);
    else if (redirectRoute) router.pushAndPopUntil(redirectRoute, () => false);
    else router.popUntil((route) => route.name === RootRoute.routeName);
  };

  const onSubmitOTP = async () => {
    setIsLoading(true);
    const values: OtpValues = { token: codeToken.current, otp: codeController.text, tel: number };
    const request = isUpdateTel
      ? CustomerService.updateCustomerTel(values)
      : AuthService.loginWithOTP(values);
    const accessToken = await request.catch(() => undefined);
    if (accessToken === undefined) {
      setIsLoading(false);
      clearCode();
      return;
    }
    try {
      if (!isUpdateTel) analytics.logLogin('OtpLogin');
      await customers.setSession(accessToken);
    } catch {
      // The customer could not be loaded, and the store has signed out again.
      setIsLoading(false);
      clearCode();
      showFailure();
      return;
    }
    setIsLoading(false);
    land();
  };

  const onSubmitLogin = async () => {
    setIsLoading(true);
    try {
      const answer = await AuthService.requestOTP(number);
      if (answer.token !== undefined) codeToken.current = answer.token;
      clearCode();
      restart();
    } catch {
      // No answer: the resend stays offered.
    } finally {
      setIsLoading(false);
    }
  };

  const onCompleted = () => {
    setIsCodeComplete(true);
    if (!canAutoSubmit.current) return;
    canAutoSubmit.current = false;
    void onSubmitOTP();
  };

  const resend = t('otp_login_page.resend');
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBarWidget
        showBorder
        leading={isLoading ? undefined : <BackArrowWidget onPressed={() => router.pop()} />}
      />
      {/* A tap that no control takes closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>
          {t('otp_login_page.otp_sent_to_phone')}
        </Text>
        <Text style={[theme.textTheme.titleMedium, styles.centred]}>{`(+66) ${tel}`}</Text>
        <View style={styles.code}>
          <PinCodeField
            controller={codeController}
            accessibilityLabel={t('otp_login_page.otp_sent_to_phone')}
            onChanged={() => setIsCodeComplete(false)}
            onCompleted={onCompleted}
          />
        </View>
        {isLoading ? (
          <ButtonLoadingBox>
            <BouncingCircleWidget size={50} color={AppColors.white} />
          </ButtonLoadingBox>
        ) : (
          <ButtonPrimaryWidget
            text={t('otp_login_page.submit')}
            height={60}
            onPressed={isCodeComplete ? () => void onSubmitOTP() : undefined}
          />
        )}
        {countdown > 0 ? (
          <Text style={[theme.textTheme.bodyMedium, styles.centred, styles.waiting]}>
            {`${resend} (${countdown} ${t('otp_login_page.seconds')})`}
          </Text>
        ) : (
          <Text
            accessibilityRole="button"
            accessibilityLabel={resend}
            aria-disabled={isLoading}
            onPress={isLoading ? undefined : () => void onSubmitLogin()}
            style={[
              theme.textTheme.bodyMedium,
              styles.centred,
              styles.resend,
              { color: AppColors.primary.css },
            ]}
          >
            {resend}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, padding: AppSpacing.xl, gap: AppSpacing.l },
  centred: { textAlign: 'center' },
  code: { marginVertical: AppSpacing.l },
  waiting: { color: AppColors.secondaryText },
  resend: { textDecorationLine: 'underline' },
});
