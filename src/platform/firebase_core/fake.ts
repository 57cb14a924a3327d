import type { FirebaseCore } from './types';

export type { FirebaseCore } from './types';

export const firebaseCore = {
  initialized: 0,
  initializeApp: async () => void firebaseCore.initialized++,
} satisfies FirebaseCore & { initialized: number };
