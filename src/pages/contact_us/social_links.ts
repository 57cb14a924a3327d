import { pathSegment } from '@/common/utils/uri';
import type { BrandMarkName } from '@/common/theme/icons/brand_mark';
import type { Merchant } from '@/models/merchant';

// The social networks' page addresses, before a merchant's handle.
export const facebookPageAddress = 'https://www.facebook.com/';
export const instagramPageAddress = 'https://www.instagram.com/';

export interface SocialLink {
  mark: BrandMarkName;
  label: string;
  address: string;
}

/** A handle as the last segment of a page address; none for a handle that names no page. */
function pageOf(prefix: string, handle: string): string | undefined {
  try {
    return prefix + pathSegment(handle);
  } catch {
    return undefined;
  }
}

/** The merchant's social pages, each only when its field holds a value. */
export function socialLinks(merchant: Merchant): SocialLink[] {
  const links: [BrandMarkName, string, string | undefined][] = [
    [
      'facebook',
      'Facebook',
      merchant.facebookSocialContact
        ? pageOf(facebookPageAddress, merchant.facebookSocialContact)
        : undefined,
    ],
    [
      'instagram',
      'Instagram',
      merchant.instagramSocialContact
        ? pageOf(instagramPageAddress, merchant.instagramSocialContact)
        : undefined,
    ],
    // The field holds a whole address; the link launcher decides whether it may be opened.
    ['youtube', 'YouTube', merchant.youtubeSocialContact || undefined],
  ];
  return links.flatMap(([mark, label, address]) => (address ? [{ mark, label, address }] : []));
}
