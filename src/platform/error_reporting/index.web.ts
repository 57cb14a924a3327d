import * as Sentry from '@sentry/browser';

import type { ErrorReporter } from './types';

export type { ErrorReportContext, ErrorReporter } from './types';

// The browser SDK alone: the React Native SDK's web build carries native wrappers it never uses.
export const errorReporter: ErrorReporter = {
  start({ dsn, tracesSampleRate }) {
    Sentry.init({ dsn, tracesSampleRate, integrations: [Sentry.browserTracingIntegration()] });
  },
  captureMessage(message, level, context) {
    Sentry.captureMessage(message, { level, user: context?.user, extra: context?.extra });
  },
};
