/*
 * Changes the customer's telephone number in two steps held in one component. The first step asks
 * for a one-time code and keeps the token of the answer; the second sends token, code and number
 * together, stores the returned session and replaces the navigation stack. Both steps share one
 * text controller, one loading flag and one flag for the submit button. After a wait, the
 * component checks that it is still shown before it touches its state, shows a toast or navigates.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRead } from '@/common/state/use_provider';
import { useShown } from '@/common/state/use_shown';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf, FailureKind } from '@/common/utils/api_error';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { TelephoneFieldWidget } from '@/common/widgets/text_field/telephone_field_widget';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { PinCodeField } from '@/pages/otp_login/widgets/pin_code_field';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute, useRouter } from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';
import { CustomerService } from '@/services/customer_service';
import { EditFrame } from './edit_frame';

export interface PhoneChangeFormProps {
  header: string;
  /** The current number, or none. */
  oldValue: string | undefined;
}

/**
 * A new telephone number, then the code sent to it. The back end checks the code and stores the
 * number in one call, and answers with the session of the changed account.
 */
export function PhoneChangeForm({ header, oldValue }: PhoneChangeFormProps) {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  const shown = useShown();
  const [controller] = useState(() => new TextEditingController());
  // Nothing is written to this controller: the disabled field shows the current number as its
  // hint.
  const [oldNumber] = useState(() => new TextEditingController());
  const [step, setStep] = useState<'phoneInput' | 'otpInput'>('phoneInput');
  // Kept apart from the controller, which is cleared for the code, because the second step still
  // displays the number and sends it.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [pin, setPin] = useState('');
  const [otpToken, setOtpToken] = useState('');
  const [canSubmit, setCanSubmit] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // True until the first complete code has been sent by itself. It is a ref because changing it
  // need not draw anything and the new value must count at once.
  const autoSubmit = useRef(true);
  // Derived on each render, so the code request and the final change put the typed text through
  // the same conversion.
  const number = TelephoneNumber.national(phoneNumber);

  const requestCode = async () => {
    setIsLoading(true);
    setCanSubmit(false);
    // A rejected request becomes undefined and so ends in the same branch as an answer without a
    // token: a toast, and the form stays on the first step.
    const answer = await AuthService.requestOTP(number).catch(() => undefined);
    if (!shown.current) return;
    if (answer?.token === undefined) {
      ToastWidget.showSnackBar(t('my_profile_edit_page.otp_send_failed'), { isSuccess: false });
    } else {
      // The code field uses this same controller and would otherwise open with the telephone
      // number in it.
      controller.clear();
      setOtpToken(answer.token);
      setStep('otpInput');
    }
    setIsLoading(false);
  };

  // Takes the code as an argument because onCompleted may call it before the pin state of that
  // last digit has been rendered.
  const changeNumber = async (code: string) => {
    setIsLoading(true);
    setCanSubmit(false);
    try {
      const accessToken = await CustomerService.updateCustomerTel({
        token: otpToken,
        otp: code,
        tel: number,
      });
      // Thrown inside the try so that a missing session takes the failure path below instead of
      // reaching setSession and the success toast.
      if (accessToken === undefined) throw new Error('The changed number came without a session');
      // Comes before the check for being shown: the number has already changed by now, so the new
      // session is stored even if the form is gone.
      await customers.setSession(accessToken);
      if (!shown.current) return;
      ToastWidget.showSnackBar(t('my_profile_edit_page.change_phone_number_success'));
      // The predicate accepts no route, so no earlier page is kept to go back to. The loader is
      // left on here, which keeps the form locked until the new route takes over.
      router.pushAndPopUntil(new RootRoute({ selectedIndex: 3 }), () => false);
    } catch (error) {
      if (!shown.current) return;
      // A refusal is the code's; anything else left the number as it was.
      const refused = failureKindOf(error) === FailureKind.refused;
      ToastWidget.showSnackBar(
        t(
          refused
            ? 'my_profile_edit_page.invalid_otp_code'
            : 'my_profile_edit_page.change_phone_number_failed',
        ),
        { isSuccess: false },
      );
      setIsLoading(false);
    }
  };

  // Enables the button for a complete code and sends the first one without a press. After a
  // refusal, a corrected code waits for the button.
  const onCompleted = (code: string) => {
    setCanSubmit(true);
    if (!autoSubmit.current) return;
    autoSubmit.current = false;
    void changeNumber(code);
  };

  const theme = AppThemeData.lightThemeData;
  const form =
    step === 'phoneInput' ? (
      <>
        <Text style={[theme.textTheme.bodyMedium, styles.caption]}>
          {`${t('my_profile_edit_page.current_phone_number')} `}
        </Text>
        <TelephoneFieldWidget
          controller={oldNumber}
          accessibilityLabel={t('my_profile_edit_page.current_phone_number')}
          enabled={false}
          hintText={oldValue ?? '-'}
        />
        <Text style={[theme.textTheme.bodyMedium, styles.caption]}>
          {`${t('my_profile_edit_page.new_phone_number')} `}
        </Text>
        <TelephoneFieldWidget
          controller={controller}
          accessibilityLabel={t('my_profile_edit_page.new_phone_number')}
          onChanged={(text) => {
            setPhoneNumber(text);
            setCanSubmit(TelephoneNumber.isComplete(text));
          }}
        />
      </>
    ) : (
      <>
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>
          {t('my_profile_edit_page.otp_sent_to_phone_number')}
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.centred, styles.sentTo]}>
          {`(+66) ${phoneNumber}`}
        </Text>
        <PinCodeField
          controller={controller}
          accessibilityLabel={t('my_profile_edit_page.otp_sent_to_phone_number')}
          onChanged={(code) => {
            // An edit disables the button until onCompleted enables it again, so onCompleted has
            // to run after this handler for the last digit.
            setPin(code);
            setCanSubmit(false);
          }}
          onCompleted={onCompleted}
        />
      </>
    );

  const submit = step === 'phoneInput' ? requestCode : () => changeNumber(pin);
  return (
    <EditFrame
      header={header}
      isLoading={isLoading}
      onSubmit={canSubmit ? () => void submit() : undefined}
    >
      {form}
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: AppSpacing.m, marginBottom: AppSpacing.s },
  centred: { textAlign: 'center' },
  sentTo: { fontSize: 16, marginVertical: AppSpacing.l },
});
