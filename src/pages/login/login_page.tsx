import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/common/config/app_config';
import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { fieldBoxProps } from '@/common/widgets/text_field/field_box';
import { TelephoneFieldWidget } from '@/common/widgets/text_field/telephone_field_widget';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { analyticProvider } from '@/providers/analytic_provider';
import { customerProvider } from '@/providers/customer_provider';
import {
  OtpLoginRoute,
  RootRoute,
  useRouter,
  type PageRouteInfo,
} from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';
import { useSignInFailureToast } from './sign_in_failure';
import { AppleSignInSection } from './widgets/apple_sign_in_section';
import { LoginFooter } from './widgets/login_footer';

export interface LoginPageProps {
  /** Where the one-time-code road lands after the sign-in; the other roads open a new root. */
  redirectRoute?: PageRouteInfo;
  /** A back arrow in the top bar. */
  canBack?: boolean;
}

/** How the password and Apple roads end; the code road ends on the code entry screen. */
const directRoads = {
  password: { method: 'PasswordLogin', logsBeforeSession: true, failureSeconds: 1 },
  apple: { method: 'AppleLogin', logsBeforeSession: false, failureSeconds: 2 },
} as const;

/** The sign-in view: by one-time code (the default), by password, or with Apple. */
export function LoginPage({ redirectRoute, canBack = false }: LoginPageProps) {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  const analytics = useRead(analyticProvider);
  const [telephoneController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [telephone, setTelephone] = useState('');
  const [hasPassword, setHasPassword] = useState(false);
  const [isPasswordLogin, setIsPasswordLogin] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isTelValid = TelephoneNumber.isComplete(telephone);
  const theme = AppThemeData.lightThemeData;

  const showFailure = useSignInFailureToast();

  const onSubmitLogin = async () => {
    const number = TelephoneNumber.national(telephone);
    setIsLoading(true);
    const answer = await AuthService.requestOTP(number).catch(() => undefined);
    setIsLoading(false);
    if (answer?.token === undefined) {
      showFailure();
      return;
    }
    void router.push(
      new OtpLoginRoute({
        redirectRoute,
        refno: answer.refno ?? '',
        tel: number.slice(1),
        token: answer.token,
      }),
    );
  };

  const signInDirectly = async (
    road: (typeof directRoads)[keyof typeof directRoads],
    requestToken: () => Promise<string | undefined>,
  ) => {
    setIsLoading(true);
    try {
      const token = await requestToken();
      if (token !== undefined) {
        if (road.logsBeforeSession) analytics.logLogin(road.method);
        await customers.setSession(token);
        if (!road.logsBeforeSession) analytics.logLogin(road.method);
        router.pushAndPopUntil(new RootRoute(), () => false);
        return;
      }
    } catch {
      // No answer, an unreadable one, or a customer who cannot be loaded: told as a refusal.
    } finally {
      setIsLoading(false);
    }
    showFailure(road.failureSeconds);
  };

  const onSubmitPasswordLogin = () =>
    signInDirectly(directRoads.password, () =>
      AuthService.loginWithTelCustomer(
        TelephoneNumber.national(telephone),
        passwordController.text,
      ),
    );

  const onSubmitAppleLogin = (code: string) =>
    signInDirectly(directRoads.apple, () => AuthService.loginWithApple(code));

  const submit = isPasswordLogin
    ? isTelValid && hasPassword
      ? onSubmitPasswordLogin
      : undefined
    : isTelValid
      ? onSubmitLogin
      : undefined;

  return (
    <View style={styles.page}>
      <TopBarWidget
        showBorder
        title={t('login_page.login_sign_up')}
        leading={
          canBack && !isLoading ? <BackArrowWidget onPressed={() => router.pop()} /> : undefined
        }
      />
      {/* A tap that no control takes closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={[theme.textTheme.titleMedium, styles.heading]}>
          {`${t('login_page.welcome_to')} ${AppConfig.instance.config.appName}`}
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.label]}>
          {t('login_page.phone_number')}
        </Text>
        <TelephoneFieldWidget
          controller={telephoneController}
          accessibilityLabel={t('login_page.phone_number')}
          onChanged={setTelephone}
        />
        {isPasswordLogin && (
          <>
            <Text style={[theme.textTheme.bodyMedium, styles.label]}>
              {t('login_page.password')}
            </Text>
            <TextFieldWidget
              controller={passwordController}
              accessibilityLabel={t('login_page.password')}
              obscureText
              maxLines={1}
              fontSize={16}
              {...fieldBoxProps()}
              onChanged={(text) => setHasPassword(text.length > 0)}
            />
          </>
        )}
        <View style={styles.submit}>
          {isLoading ? (
            <ButtonLoadingBox>
              <BouncingCircleWidget size={50} color={AppColors.white} />
            </ButtonLoadingBox>
          ) : (
            <ButtonPrimaryWidget
              text={t(isPasswordLogin ? 'login_page.login' : 'login_page.send_otp')}
              height={60}
              onPressed={submit && (() => void submit())}
            />
          )}
        </View>
        <Text
          accessibilityRole="button"
          accessibilityLabel={t(
            isPasswordLogin ? 'login_page.login_with_otp' : 'login_page.login_with_password',
          )}
          onPress={() => setIsPasswordLogin(!isPasswordLogin)}
          style={[theme.textTheme.bodyMedium, styles.modeLink]}
        >
          {t(isPasswordLogin ? 'login_page.login_with_otp' : 'login_page.login_with_password')}
        </Text>
        <AppleSignInSection isLoading={isLoading} onAuthorizationCode={onSubmitAppleLogin} />
        <LoginFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', fontSize: 20, marginBottom: AppSpacing.s },
  column: { flexGrow: 1, padding: AppSpacing.xl },
  label: { marginBottom: AppSpacing.s, marginTop: AppSpacing.l },
  submit: { marginTop: AppSpacing.xl },
  modeLink: {
    alignSelf: 'flex-end',
    marginTop: AppSpacing.l,
    textDecorationLine: 'underline',
  },
});
