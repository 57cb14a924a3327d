import { useTexts } from '@/common/translations/use_texts';
import { ToastWidget } from '@/common/widgets/toast_widget';

/** The red toast of a sign-in that did not go through, shown for `seconds` (1 unless given). */
export function useSignInFailureToast(): (seconds?: number) => void {
  const t = useTexts();
  return (seconds = 1) =>
    ToastWidget.showSnackBar(`${t('login_page.error_1')}\n${t('login_page.error_2')}`, {
      isSuccess: false,
      duration: seconds,
    });
}
