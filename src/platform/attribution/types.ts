/** A value of an attribution event; null stands for a field the event record lacks. */
export type AttributionValue = string | number | readonly (string | number | null)[] | null;

export type AttributionValues = Record<string, AttributionValue>;

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The merchant's app id (used on iOS). */
  appId: string;
  /** Seconds to wait for the tracking-authorisation prompt (iOS). */
  timeToWaitForATTUserAuthorization: number;
}

/** The attribution SDK. */
export interface Attribution {
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  setCustomerUserId(id: string): void;
  setCurrencyCode(code: string): void;
}
