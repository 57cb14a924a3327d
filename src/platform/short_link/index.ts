import { BuildSettings } from '@/common/config/build_settings';
import { ApiError } from '@/common/utils/api_error';
import { createHttpClient } from '@/common/utils/http_overrides';
import type { CreateShortLink, ShortLinkRequest } from './types';

export type { CreateShortLink, ShortLinkRequest } from './types';

export const shortLinksEndpoint = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

/** The long form of a dynamic link: its domain with every parameter in the query. */
export function longDynamicLink({ link, domainUriPrefix, android, ios }: ShortLinkRequest): string {
  const query: Record<string, string> = {
    link,
    apn: android.packageName,
    amv: String(android.minimumVersion),
    ibi: ios.bundleId,
    imv: ios.minimumVersion,
  };
  const parts = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  return `${domainUriPrefix}/?${parts.join('&')}`;
}

// The service's REST form serves device and browser alike. Its failures never name the
// request address, which carries the key.
export const createShortLink: CreateShortLink = async (request) => {
  const key = BuildSettings.shortLinkApiKey;
  if (!key) throw new Error('No short-link API key is set');
  const response = await createHttpClient().send(
    `${shortLinksEndpoint}?key=${encodeURIComponent(key)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ longDynamicLink: longDynamicLink(request) }),
    },
  );
  if (response.status < 200 || response.status > 299) {
    throw ApiError.fromStatus(
      response.status,
      `Short link refused [Status Code : ${response.status}]`,
    );
  }
  const shortLink: unknown = (JSON.parse(response.body) as { shortLink?: unknown }).shortLink;
  if (typeof shortLink !== 'string' || !shortLink) throw new Error('Short link missing');
  return shortLink;
};
