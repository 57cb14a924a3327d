import type { CacheOptions } from '../common/utils/cache_client';
import { BannerMerchant, BannerPromotion } from '../models/banner';
import { JsonReader } from '../models/json_reader';
import { futureProvider } from '../common/state/future_provider';
import { providerFamily, type ProviderContainer } from '../common/state/provider_container';
import { BaseRepository } from './base_repository';

/** The home banners; a banner that does not read fails its whole list. */
export class BannerRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('banner_repository', cacheOptions);
  }

  async getBannerMerchant(): Promise<BannerMerchant[]> {
    const answer = await this.client.get('/banner-merchant-public');
    return JsonReader.of(answer, 'banner answer').list('data', BannerMerchant.fromJson);
  }

  async getBannerPromotion(): Promise<BannerPromotion[]> {
    const answer = await this.client.get('/banner-promotion-public');
    return JsonReader.of(answer, 'banner answer').list('data', BannerPromotion.fromJson);
  }
}

export const bannerRepositoryProvider = providerFamily(
  'bannerRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new BannerRepository(cacheOptions),
);

const bannerCache: CacheOptions = { duration: 1800, enabled: true };

/** Reads through a repository with a 30-minute cache of its own, unless refreshing. */
function readBanners<T>(read: (repository: BannerRepository) => Promise<T>) {
  return (container: ProviderContainer, cacheOptions: CacheOptions | undefined) =>
    read(container.read(bannerRepositoryProvider(cacheOptions ?? bannerCache)));
}

export const bannerMerchantProvider = futureProvider(
  'bannerMerchantProvider',
  readBanners((repository) => repository.getBannerMerchant()),
);

export const bannerPromotionProvider = futureProvider(
  'bannerPromotionProvider',
  readBanners((repository) => repository.getBannerPromotion()),
);
