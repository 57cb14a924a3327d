import * as SecureStoreSdk from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore | undefined = {
  get: (key) => SecureStoreSdk.getItemAsync(key),
  set: (key, value) => SecureStoreSdk.setItemAsync(key, value),
  remove: (key) => SecureStoreSdk.deleteItemAsync(key),
};
