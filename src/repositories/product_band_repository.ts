/*
 * Loads the product brands and offers them to views as an asynchronous provider. A read runs from
 * `productBandsProvider` through the repository provider, which picks the repository for the given
 * cache options, to the request and the parsing.
 */
import type { Cancellable } from '@/common/utils/rest_client';
import { JsonReader } from '@/models/json_reader';
import { ProductBrand } from '@/models/product_brand';
import { futureProvider } from '@/common/state/future_provider';
import { providerFamily } from '@/common/state/provider_container';
import type { CacheOptions } from '@/common/utils/cache_client';
import { BaseRepository } from './base_repository';

/** The brands of the catalogue. */
export class ProductBandRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('product_band_repository', cacheOptions);
  }

  /** Fails as a whole when one brand does not read. */
  async getProductBands({ signal }: Cancellable = {}): Promise<ProductBrand[]> {
    // The signal has to reach the client, because it is what lets a cancelled read give up its
    // request.
    const answer = await this.client.get('/product-brand-public', { signal });
    return JsonReader.of(answer, 'brand answer').list('data', ProductBrand.fromJson);
  }
}

export const productBandRepositoryProvider = providerFamily(
  'productBandRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new ProductBandRepository(cacheOptions),
);

export const productBandsProvider = futureProvider(
  'productBandsProvider',
  (container, { signal, cacheOptions }) =>
    container.read(productBandRepositoryProvider(cacheOptions)).getProductBands({ signal }),
);
