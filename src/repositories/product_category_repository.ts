import type { Cancellable } from '../common/utils/rest_client';
import { JsonReader } from '../models/json_reader';
import { ProductCategory } from '../models/product_category';
import { futureProvider } from '../common/state/future_provider';
import { provider } from '../common/state/provider_container';
import { BaseRepository } from './base_repository';

export class ProductCategoryRepository extends BaseRepository {
  constructor() {
    super('product_category_repository');
  }

  /** Fails as a whole when one category does not read. */
  async getProductCategories({ signal }: Cancellable = {}): Promise<ProductCategory[]> {
    const answer = await this.client.get('/product-category-public', { signal });
    return JsonReader.of(answer, 'category answer').list('data', ProductCategory.fromJson);
  }
}

export const productCategoryRepositoryProvider = provider(
  'productCategoryRepositoryProvider',
  () => new ProductCategoryRepository(),
);

export const productCategoriesProvider = futureProvider(
  'productCategoriesProvider',
  (container, context) =>
    container.read(productCategoryRepositoryProvider).getProductCategories(context),
);
