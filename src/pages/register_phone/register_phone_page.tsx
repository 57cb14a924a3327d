import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { TelephoneFieldWidget } from '@/common/widgets/text_field/telephone_field_widget';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { OtpLoginRoute, RootRoute, useRouter } from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';

/**
 * A signed-in customer without a telephone registers one: a code is sent to it and the code
 * entry screen stores it. No way back: the screen is left through the code entry screen.
 */
export function RegisterPhonePage() {
  const t = useTexts();
  const router = useRouter();
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const isValid = TelephoneNumber.isComplete(text);
  const theme = AppThemeData.lightThemeData;

  const onSubmitLogin = async () => {
    const number = TelephoneNumber.national(text);
    setIsLoading(true);
    // A refusal and a request that fails outright both leave the number typed, and say nothing.
    const answer = await AuthService.requestOTP(number).catch(() => undefined);
    setIsLoading(false);
    if (answer?.token === undefined) return;
    void router.push(
      new OtpLoginRoute({
        redirectRoute: new RootRoute(),
        refno: answer.refno ?? '',
        tel: number.slice(1),
        token: answer.token,
        isUpdateTel: true,
      }),
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* A tap that no control takes closes the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={[theme.textTheme.titleMedium, styles.heading]}>
          {t('register_phone_page.verify_phone_number')}
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.label]}>
          {t('register_phone_page.phone_number')}
        </Text>
        <TelephoneFieldWidget
          controller={controller}
          accessibilityLabel={t('register_phone_page.phone_number')}
          onChanged={setText}
        />
        <View style={styles.submit}>
          {isLoading ? (
            <ButtonLoadingBox>
              <BouncingLineWidget
                shape="circle"
                backgroundColor={AppColors.white}
                size={50}
                duration={2000}
              />
            </ButtonLoadingBox>
          ) : (
            <ButtonPrimaryWidget
              text={`${t('register_phone_page.send')} OTP`}
              height={60}
              onPressed={isValid ? () => void onSubmitLogin() : undefined}
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, padding: AppSpacing.xl },
  heading: { textAlign: 'center', fontSize: 20, marginVertical: AppSpacing.xl },
  label: { marginBottom: AppSpacing.s },
  submit: { marginTop: AppSpacing.xl },
});
