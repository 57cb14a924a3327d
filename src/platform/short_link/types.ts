export interface ShortLinkRequest {
  /** The address the short link leads to. */
  link: string;
  /** The short-link domain, such as "https://shop.page.link". */
  domainUriPrefix: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; minimumVersion: string };
}

/** Completes with the short link's address, or fails. */
export type CreateShortLink = (request: ShortLinkRequest) => Promise<string>;
