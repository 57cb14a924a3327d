import type { ErrorReportContext, ErrorReporter } from './types';

export type { ErrorReportContext, ErrorReporter } from './types';

export interface CapturedReport {
  message: string;
  level: 'error' | 'info';
  context?: ErrorReportContext;
}

class RecordingErrorReporter implements ErrorReporter {
  readonly reports: CapturedReport[] = [];
  startedWith?: { dsn: string; tracesSampleRate: number };

  start(options: { dsn: string; tracesSampleRate: number }) {
    this.startedWith = options;
  }
  captureMessage(message: string, level: 'error' | 'info', context?: ErrorReportContext) {
    this.reports.push({ message, level, context });
  }
}

export const errorReporter = new RecordingErrorReporter();
