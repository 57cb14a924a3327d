import type { FirebaseCore } from './types';

export type { FirebaseCore } from './types';

// The browser build talks to no Firebase service.
export const firebaseCore: FirebaseCore = { initializeApp: async () => undefined };
