import type { BannerMerchant } from '@/models/banner';
import type { _AnalyticNotifier } from '@/providers/analytic_provider';
import {
  ArticleDetailsRoute,
  ProductCatalogDetailsRoute,
  ProductDetailsRoute,
  type Router,
} from '@/providers/router_provider';
import { launchLink } from '@/common/widgets/launch_link';

/** What a tap reads of a home or promotion banner; a promotion links no catalogue. */
export type TappedBanner = Pick<BannerMerchant, 'id' | 'type' | 'url' | 'article' | 'product'> &
  Partial<Pick<BannerMerchant, 'productCatalog'>>;

/**
 * A tap on a banner: the click is logged, then what the banner links to opens. A brand or
 * category banner, a picture of a product's gallery and a link that is missing open nothing.
 */
export function openBanner(
  banner: TappedBanner,
  { analytics, router }: { analytics: _AnalyticNotifier; router: Router },
): void {
  analytics.logBannerClick({ bannerId: String(banner.id), bannerType: banner.type });
  switch (banner.type) {
    case 'article':
      if (banner.article) void router.push(new ArticleDetailsRoute({ id: banner.article.id }));
      return;
    case 'product':
      if (banner.product) void router.push(new ProductDetailsRoute({ slug: banner.product.slug }));
      return;
    case 'productCatalog':
      if (banner.productCatalog) {
        void router.push(new ProductCatalogDetailsRoute({ catalogId: banner.productCatalog.id }));
      }
      return;
    case 'url':
      if (banner.url) void launchLink(banner.url);
      return;
  }
}
