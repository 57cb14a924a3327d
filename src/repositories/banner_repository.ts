/*
 * Fetches the merchant and promotion banners and exposes each list as a provider. Both providers
 * are built by readBanners, which picks the repository for the cache options in force and passes
 * the read context on, so its signal reaches the request. Both answers are parsed from their
 * 'data' list.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import type { Cancellable } from '@/common/utils/rest_client';
import { BannerMerchant, BannerPromotion } from '@/models/banner';
import { JsonReader } from '@/models/json_reader';
import { futureProvider, type ReadContext } from '@/common/state/future_provider';
import { providerFamily, type ProviderContainer } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

/** The home banners; a banner that does not read fails its whole list. */
export class BannerRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('banner_repository', cacheOptions);
  }

  async getBannerMerchant({ signal }: Cancellable = {}): Promise<BannerMerchant[]> {
    const answer = await this.client.get('/banner-merchant-public', { signal });
    return JsonReader.of(answer, 'banner answer').list('data', BannerMerchant.fromJson);
  }

  async getBannerPromotion({ signal }: Cancellable = {}): Promise<BannerPromotion[]> {
    const answer = await this.client.get('/banner-promotion-public', { signal });
    return JsonReader.of(answer, 'banner answer').list('data', BannerPromotion.fromJson);
  }
}

export const bannerRepositoryProvider = providerFamily(
  'bannerRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new BannerRepository(cacheOptions),
);

/**
 * Shared by both providers, so they ask the repository family for the same options. The duration
 * is in seconds: 1800 / 60 = 30 minutes.
 */
const bannerCache: CacheOptions = { duration: 1800, enabled: true };

/** Reads through a repository with a 30-minute cache of its own, unless refreshing. */
function readBanners<T>(read: (repository: BannerRepository, context: ReadContext) => Promise<T>) {
  // Options in the context win over bannerCache, which steps in only when they are null or
  // undefined. A context whose options have enabled: false is thus not replaced by the 30-minute
  // cache.
  return (container: ProviderContainer, context: ReadContext) =>
    read(container.read(bannerRepositoryProvider(context.cacheOptions ?? bannerCache)), context);
}

export const bannerMerchantProvider = futureProvider(
  'bannerMerchantProvider',
  readBanners((repository, context) => repository.getBannerMerchant(context)),
);

export const bannerPromotionProvider = futureProvider(
  'bannerPromotionProvider',
  readBanners((repository, context) => repository.getBannerPromotion(context)),
);
