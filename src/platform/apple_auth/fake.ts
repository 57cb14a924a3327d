import type { AppleAuth } from './types';

export type { AppleAuth } from './types';

/**
 * What the fake platform offers: available unless told otherwise, and the code it gives (none
 * stands for a cancel or a failure). `requests` counts the credentials asked for.
 */
export const fakeAppleAuth: { available: boolean; code?: string; requests: number } = {
  available: true,
  code: undefined,
  requests: 0,
};

export const appleAuth: AppleAuth = {
  isAvailable: async () => fakeAppleAuth.available,
  async requestAuthorizationCode() {
    fakeAppleAuth.requests++;
    return fakeAppleAuth.code;
  },
};
