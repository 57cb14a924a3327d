import { errorReporter } from '@/platform/error_reporting';
import { AppConfig } from '@/common/config/app_config';

export const Logger = {
  /** Reports with the signed-in customer's telephone as user and the merchant as extra. */
  error(message: string): void {
    const { customerTel, merchantSlug } = AppConfig.instance.config;
    errorReporter.captureMessage(message, 'error', {
      user: customerTel ? { username: customerTel } : undefined,
      extra: { merchantSlug },
    });
  },

  /** Development builds only: a line in the debug log. */
  debug(message: string): void {
    if (__DEV__) console.debug(message);
  },

  /** Every build: one console line for a failure that is dropped on purpose. */
  warn(message: string): void {
    console.warn(message);
  },

  /** A plain message, without user or extra. */
  message(message: string): void {
    errorReporter.captureMessage(message, 'error');
  },
};
