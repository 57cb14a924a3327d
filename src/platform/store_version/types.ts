/** Where to look the app up: its id (the package name in both stores) and the store country. */
export interface StoreQuery {
  appId: string;
  country: string;
}

/** The version a store offers, and the address of the app's page there. */
export interface StoreListing {
  version: string;
  storeUrl: string;
}

/**
 * The store's listing of the app; none when the store lists no such app, and always none on the
 * web, which has nothing to update. Fails when the store cannot be asked or answers otherwise.
 */
export type LookUpStoreListing = (query: StoreQuery) => Promise<StoreListing | undefined>;
