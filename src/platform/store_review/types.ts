/** The app store's own review prompt. */
export interface StoreReview {
  /** Whether the platform can show the prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
}
