import Toast from 'react-native-toast-message';

import { toastConfig } from '@/common/widgets/toast_widget';

/** The app root's toast overlay: one message at a time, placed by `ToastWidget.showSnackBar`. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
