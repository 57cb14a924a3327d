import * as StoreReviewSdk from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewSdk.isAvailableAsync(),
  requestReview: () => StoreReviewSdk.requestReview(),
};
