import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** Whether the fake store offers the prompt, and how often it was asked for it. */
export const fakeStoreReview = { available: true, requests: 0 };

export const storeReview: StoreReview = {
  isAvailable: async () => fakeStoreReview.available,
  requestReview: async () => {
    fakeStoreReview.requests += 1;
  },
};
