import type { LookUpStoreListing, StoreListing, StoreQuery } from './types';

export type { LookUpStoreListing, StoreListing, StoreQuery } from './types';
export { isNewerVersion } from './version_order';

/** What the fake store lists (none unless set), whether it fails, and what it was asked. */
export const fakeStore: { listing?: StoreListing; failure?: Error; queries: StoreQuery[] } = {
  queries: [],
};

export const lookUpStoreListing: LookUpStoreListing = async (query) => {
  fakeStore.queries.push(query);
  if (fakeStore.failure) throw fakeStore.failure;
  return fakeStore.listing;
};
