import type { Attribution, AttributionStartOptions, AttributionValues } from './types';

export type {
  Attribution,
  AttributionStartOptions,
  AttributionValue,
  AttributionValues,
} from './types';

export type AttributionCall =
  | { kind: 'start'; options: AttributionStartOptions }
  | { kind: 'logEvent'; name: string; values: AttributionValues }
  | { kind: 'setCustomerUserId'; id: string }
  | { kind: 'setCurrencyCode'; code: string };

class RecordingAttribution implements Attribution {
  readonly calls: AttributionCall[] = [];
  /** When set, start and logEvent fail with it, as an SDK that cannot reach its service. */
  failure?: Error;

  async start(options: AttributionStartOptions) {
    this.calls.push({ kind: 'start', options });
    if (this.failure) throw this.failure;
  }
  async logEvent(name: string, values: AttributionValues) {
    this.calls.push({ kind: 'logEvent', name, values });
    if (this.failure) throw this.failure;
  }
  setCustomerUserId(id: string) {
    this.calls.push({ kind: 'setCustomerUserId', id });
  }
  setCurrencyCode(code: string) {
    this.calls.push({ kind: 'setCurrencyCode', code });
  }

  reset() {
    this.calls.length = 0;
    this.failure = undefined;
  }
}

export const attribution = new RecordingAttribution();
