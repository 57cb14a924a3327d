import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no secure storage; secrets stay in the preferences there.
export const secureStore: SecureStore | undefined = undefined;
