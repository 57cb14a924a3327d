/** One item of an e-commerce event; a field without a value is left out. */
export interface AnalyticsItem {
  item_category?: string;
  item_id?: string;
  item_name?: string;
  price?: number;
  quantity?: number;
}

export type AnalyticsParams = Record<string, string | number | AnalyticsItem[]>;

/** Firebase Analytics of the default app. */
export interface FirebaseAnalytics {
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** Hands the event over; a parameter set the service refuses throws before anything is sent. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
