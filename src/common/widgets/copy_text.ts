import { setClipboardText } from '@/platform/clipboard';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { failureMessage } from '@/common/utils/failure_message';

/** Puts `text` on the clipboard, then says `copied`; a failed write says so instead. */
export async function copyText(text: string, copied: string): Promise<void> {
  try {
    await setClipboardText(text);
    ToastWidget.showSnackBar(copied);
  } catch (error) {
    ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
  }
}
