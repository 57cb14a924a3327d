/**
 * Keys that each merchant's build supplies through its environment (EXPO_PUBLIC_…, inlined
 * when the bundle is built), so that none is kept in the repository. Unset reads as empty.
 */
export const BuildSettings = {
  /** Identifies the developer account to the attribution SDK. */
  get appsFlyerDevKey(): string {
    return process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';
  },
  /** The web API key of the short-link service. */
  get shortLinkApiKey(): string {
    return process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY ?? '';
  },
  /** A demo build's merchant switch takes a slug that ends with this word; empty: never. */
  get merchantSwitchWord(): string {
    return process.env.EXPO_PUBLIC_MERCHANT_SWITCH_WORD ?? '';
  },
  /** A demo build's merchant switch takes a slug that ends with this code, without it. */
  get merchantSwitchCode(): string {
    return process.env.EXPO_PUBLIC_MERCHANT_SWITCH_CODE ?? '';
  },
};
