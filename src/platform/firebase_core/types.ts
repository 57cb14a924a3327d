/** The Firebase default app, which the analytics and messaging services belong to. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}
