import type { AnalyticsParams, FirebaseAnalytics } from './types';

export type { AnalyticsItem, AnalyticsParams, FirebaseAnalytics } from './types';

export type FirebaseAnalyticsCall =
  | { kind: 'setUserId'; id: string }
  | { kind: 'logScreenView'; screenName: string; screenClass: string }
  | { kind: 'logEvent'; name: string; params: AnalyticsParams };

class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];
  /** When set, the hand-over itself throws it. */
  handOverFailure?: Error;
  /** When set, the delivery fails with it after the hand-over. */
  deliveryFailure?: Error;

  async setUserId(id: string) {
    this.calls.push({ kind: 'setUserId', id });
  }
  async logScreenView(screenName: string, screenClass: string) {
    this.calls.push({ kind: 'logScreenView', screenName, screenClass });
  }
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.handOverFailure) throw this.handOverFailure;
    this.calls.push({ kind: 'logEvent', name, params });
    return this.deliveryFailure ? Promise.reject(this.deliveryFailure) : Promise.resolve();
  }

  reset() {
    this.calls.length = 0;
    this.handOverFailure = undefined;
    this.deliveryFailure = undefined;
  }
}

export const firebaseAnalytics = new RecordingFirebaseAnalytics();
