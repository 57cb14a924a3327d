import { useState } from 'react';

import { useRead } from '@/common/state/use_provider';
import { useShown } from '@/common/state/use_shown';
import { useTexts } from '@/common/translations/use_texts';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { customerProvider } from '@/providers/customer_provider';

/** The profile field the screen sends, whatever its route says: only these are edited here. */
export type ProfileField = 'fullName' | 'email' | 'gender' | 'birthDate';

/**
 * Sends one field of the profile and says how it went; the screen stays open either way. No
 * value sends nothing.
 */
export function useProfileUpdate(field: ProfileField | undefined) {
  const t = useTexts();
  const customers = useRead(customerProvider);
  const shown = useShown();
  const [isLoading, setIsLoading] = useState(false);

  const submit = async (value: string | undefined) => {
    if (field === undefined || value === undefined) return;
    setIsLoading(true);
    try {
      await customers.updateCustomer({ body: { [field]: value } });
      if (shown.current)
        ToastWidget.showSnackBar(t('my_profile_edit_page.update_my_profile_success'));
    } catch {
      if (shown.current) {
        ToastWidget.showSnackBar(t('my_profile_edit_page.error_occurred'), { isSuccess: false });
      }
    } finally {
      if (shown.current) setIsLoading(false);
    }
  };
  return { isLoading, submit };
}
