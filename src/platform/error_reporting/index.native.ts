import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';

export type { ErrorReportContext, ErrorReporter } from './types';

export const errorReporter: ErrorReporter = {
  start({ dsn, tracesSampleRate }) {
    Sentry.init({ dsn, tracesSampleRate });
  },
  captureMessage(message, level, context) {
    Sentry.captureMessage(message, { level, user: context?.user, extra: context?.extra });
  },
};
