import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

export type { FirebaseCore } from './types';

// The native SDK starts the default app from the platform's service files; reading it
// confirms it is there before anything uses it.
export const firebaseCore: FirebaseCore = {
  initializeApp: async () => void getApp(),
};
