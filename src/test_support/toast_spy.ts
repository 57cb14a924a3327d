import { ToastWidget } from '@/common/widgets/toast_widget';

/** Records the toasts the code under test shows, and draws none. */
export function spyOnToasts(): jest.SpyInstance {
  return jest.spyOn(ToastWidget, 'showSnackBar').mockImplementation(() => undefined);
}
