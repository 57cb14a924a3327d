// Named through the platform folder, so that unit tests get the fake.
import { afterFirstContent } from '@/platform/first_content';

import type { ErrorReportContext, ErrorReporter } from './types';

export type { ErrorReportContext, ErrorReporter } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// The browser SDK is a bundle of its own, downloaded once the app's first content is on show so
// that it never delays it; reports made before it is there are sent when it is.
let sdk: Promise<BrowserSdk> | undefined;

export const errorReporter: ErrorReporter = {
  start({ dsn, tracesSampleRate }) {
    sdk = afterFirstContent()
      .then(() => import('@sentry/browser'))
      .then((Sentry) => {
        Sentry.init({ dsn, tracesSampleRate, integrations: [Sentry.browserTracingIntegration()] });
        return Sentry;
      });
    sdk.catch(() => undefined);
  },
  captureMessage(message: string, level: 'error' | 'info', context?: ErrorReportContext) {
    void sdk
      ?.then((Sentry) =>
        Sentry.captureMessage(message, { level, user: context?.user, extra: context?.extra }),
      )
      .catch(() => undefined);
  },
};
