import type { LookUpStoreListing } from './types';

export type { LookUpStoreListing, StoreListing, StoreQuery } from './types';
export { isNewerVersion } from './version_order';

// A web build is always the newest: there is no store version to offer.
export const lookUpStoreListing: LookUpStoreListing = async () => undefined;
