import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/common/state/use_provider';
import { useShown } from '@/common/state/use_shown';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { Logger } from '@/common/utils/logger';
import { fieldBoxProps } from '@/common/widgets/text_field/field_box';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { customerProvider } from '@/providers/customer_provider';
import { UserService } from '@/services/user_service';
import { EditFrame } from './edit_frame';

/** What the password form holds when its submit is pressed. */
export interface PasswordEntry {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * Whether the form may be sent: a new password, and the current one when there is one. The
 * back end's own rules (its least length) stand beside this.
 */
export function canSendPassword(entry: PasswordEntry, isHavePassword: boolean): boolean {
  return entry.next !== '' && (!isHavePassword || entry.current !== '');
}

const outcomeKeys = {
  change: {
    success: 'my_profile_edit_page.change_password_success',
    failure: 'my_profile_edit_page.change_password_failed',
  },
  set: {
    success: 'my_profile_edit_page.set_password_success',
    failure: 'my_profile_edit_page.set_password_failed',
  },
};

/** The outcome's text: a mismatch is never sent. */
export async function sendPassword(
  { current, next, confirmation }: PasswordEntry,
  isHavePassword: boolean,
): Promise<{ key: string; isSuccess: boolean }> {
  if (next !== confirmation)
    return { key: 'my_profile_edit_page.password_mismatch', isSuccess: false };
  const texts = isHavePassword ? outcomeKeys.change : outcomeKeys.set;
  // A call that fails outright counts as a refusal.
  const accepted = await (
    isHavePassword
      ? UserService.changeCustomerPassword(current, next)
      : UserService.setCustomerPassword(next)
  ).catch(() => false);
  return { key: accepted ? texts.success : texts.failure, isSuccess: accepted };
}

export interface PasswordEditFormProps {
  header: string;
  /** Whether the customer had a password when the screen opened. */
  isHavePassword: boolean;
}

/** Sets a first password, or changes it after the current one. The screen stays open. */
export function PasswordEditForm({ header, isHavePassword }: PasswordEditFormProps) {
  const t = useTexts();
  const customers = useRead(customerProvider);
  const shown = useShown();
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const [entry, setEntry] = useState<PasswordEntry>({ current: '', next: '', confirmation: '' });
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    setIsLoading(true);
    const outcome = await sendPassword(entry, isHavePassword);
    if (!shown.current) return;
    if (outcome.isSuccess) {
      // Past the cache: the profile's password row must read the new state.
      customers
        .refreshCustomer()
        .catch(() => Logger.error('Failed to reload the customer after a password change'));
    }
    ToastWidget.showSnackBar(t(outcome.key), { isSuccess: outcome.isSuccess });
    setIsLoading(false);
  };

  const field = (name: keyof PasswordEntry, captionKey: string) => (
    <View style={styles.field}>
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.caption]}>
        {t(captionKey)}
      </Text>
      <TextFieldWidget
        controller={controllers[name]}
        accessibilityLabel={t(captionKey)}
        obscureText
        maxLines={1}
        {...fieldBoxProps()}
        onChanged={(text) => setEntry((before) => ({ ...before, [name]: text }))}
      />
    </View>
  );

  return (
    <EditFrame
      header={header}
      isLoading={isLoading}
      onSubmit={canSendPassword(entry, isHavePassword) ? () => void submit() : undefined}
    >
      {isHavePassword && field('current', 'my_profile_edit_page.current_password')}
      {field('next', 'my_profile_edit_page.new_password')}
      {field('confirmation', 'my_profile_edit_page.confirm_new_password')}
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: AppSpacing.l },
  caption: { marginBottom: AppSpacing.s },
});
