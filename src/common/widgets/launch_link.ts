import { linkLauncher } from '@/platform/link_launcher';
import { i18n } from '@/common/translations/i18n';
import { ToastWidget } from '@/common/widgets/toast_widget';

/**
 * Opens an outside address (a banner, a contact row, a link in merchant HTML, a store page)
 * through the link policy. A refused or failed launch shows a red toast; completes with
 * whether the address was opened.
 */
export async function launchLink(address: string): Promise<boolean> {
  const outcome = await linkLauncher.open(address);
  if (outcome !== 'opened')
    ToastWidget.showSnackBar(i18n.t('error_page.error_occurred'), { isSuccess: false });
  return outcome === 'opened';
}
