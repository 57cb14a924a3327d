/*
 * Reads the shop's product categories from the public endpoint and offers them as app state. The
 * list provider picks the repository for the caller's cache options, then passes its own abort
 * signal down to the request. The answer goes through the JSON reader, which turns the entries
 * under "data" into category models.
 */
import type { Cancellable } from '@/common/utils/rest_client';
import { JsonReader } from '@/models/json_reader';
import { ProductCategory } from '@/models/product_category';
import { futureProvider } from '@/common/state/future_provider';
import { providerFamily } from '@/common/state/provider_container';
import type { CacheOptions } from '@/common/utils/cache_client';
import { BaseRepository } from './base_repository';

export class ProductCategoryRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('product_category_repository', cacheOptions);
  }

  /** Fails as a whole when one category does not read. */
  async getProductCategories({ signal }: Cancellable = {}): Promise<ProductCategory[]> {
    // The argument may be left out: the signal is then undefined and the caller has no way to
    // cancel.
    const answer = await this.client.get('/product-category-public', { signal });
    return JsonReader.of(answer, 'category answer').list('data', ProductCategory.fromJson);
  }
}

export const productCategoryRepositoryProvider = providerFamily(
  'productCategoryRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) =>
    new ProductCategoryRepository(cacheOptions),
);

export const productCategoriesProvider = futureProvider(
  'productCategoriesProvider',
  (container, { signal, cacheOptions }) =>
    container
      .read(productCategoryRepositoryProvider(cacheOptions))
      .getProductCategories({ signal }),
);
