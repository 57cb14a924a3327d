import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth } from './types';

export type { AppleAuth } from './types';

export const appleAuth: AppleAuth = {
  // The module answers false on Android.
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),

  async requestAuthorizationCode() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return credential.authorizationCode ?? undefined;
    } catch {
      // A cancel is a failure too; neither is told to the customer.
      return undefined;
    }
  },
};
