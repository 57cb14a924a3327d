/*
 * Reads either the list of catalogues or one catalogue with a page of its products. The list also
 * reaches views through a provider family, which passes on the cancel signal and the cache
 * options, while the single read takes a query but no signal.
 */
import type { Cancellable } from '@/common/utils/rest_client';
import { pathSegment, type QueryMap } from '@/common/utils/uri';
import { JsonReader } from '@/models/json_reader';
import { Product } from '@/models/product';
import { ProductCatalog } from '@/models/product_catalog';
import { futureProviderFamily } from '@/common/state/future_provider';
import { providerFamily } from '@/common/state/provider_container';
import type { CacheOptions } from '@/common/utils/cache_client';
import { BaseRepository } from './base_repository';

export interface ProductCatalogWithProducts {
  /** The raw paging object of the products. */
  meta: Record<string, unknown> | undefined;
  productCatalog: ProductCatalog;
  /** None when the answer holds no product page. */
  products: Product[] | undefined;
}

/** Reads of the catalogues. */
export class ProductCatalogRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('product_catalog_repository', cacheOptions);
  }

  async getAll({ signal }: Cancellable = {}): Promise<ProductCatalog[]> {
    // Paging is switched off with the text 'false', as this method returns a bare list and has
    // nowhere to put a paging record.
    const answer = await this.client.get('/product-catalog-public', {
      query: { withPagination: 'false' },
      signal,
    });
    return JsonReader.of(answer, 'catalogue answer').list('data', ProductCatalog.fromJson);
  }

  async getById(id: number, query: QueryMap): Promise<ProductCatalogWithProducts> {
    const answer = await this.client.get(`/product-catalog-public/${pathSegment(id)}`, { query });
    // The callback returns another reader and not a model, so the catalogue and its products can
    // be taken from `data` step by step.
    const data = JsonReader.of(answer, 'catalogue answer').object('data', (json) =>
      JsonReader.of(json, 'catalogue data'),
    );
    const productCatalog = data.object('productCatalogData', ProductCatalog.fromJson);
    // Either level may be missing. With `productData` null, the chain stops, `page` is undefined,
    // and both `meta` and `products` come out undefined while the catalogue is still returned.
    const page = data
      .optionalObject('productData', (json) => JsonReader.of(json, 'productData'))
      ?.optionalObject('product', (json) => JsonReader.of(json, 'product page'));
    return {
      meta: page?.optionalMap('meta'),
      productCatalog,
      products: page?.list('data', Product.fromJson),
    };
  }
}

export const productCatalogRepositoryProvider = providerFamily(
  'productCatalogRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) =>
    new ProductCatalogRepository(cacheOptions),
);

/** Every member gives all catalogues: the key only tells members apart. */
export const productCatalogsProvider = futureProviderFamily(
  'productCatalogsProvider',
  (container, _query: QueryMap | undefined, { signal, cacheOptions }) =>
    container.read(productCatalogRepositoryProvider(cacheOptions)).getAll({ signal }),
);
