export interface ErrorReportContext {
  user?: { username: string };
  extra?: Record<string, string>;
}

/** The error-reporting service. */
export interface ErrorReporter {
  start(options: { dsn: string; tracesSampleRate: number }): void;
  captureMessage(message: string, level: 'error' | 'info', context?: ErrorReportContext): void;
}
