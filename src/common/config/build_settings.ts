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
};
