import type { AppleAuth } from './types';

export type { AppleAuth } from './types';

// Browsers have no Sign in with Apple of the platform: the button stays hidden.
export const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  requestAuthorizationCode: async () => undefined,
};
