import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import type { CacheOptions } from '@/common/utils/cache_client';
import { pathSegment, type QueryMap } from '@/common/utils/uri';
import { GetProductsValues } from '@/models/get_products_values';
import { JsonReader } from '@/models/json_reader';
import { Meta } from '@/models/meta';
import { readPage } from '@/models/page';
import { Product } from '@/models/product';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

const answerName = 'product answer';

/** Cached reads of the "/product-public" endpoints. */
export class ProductRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('product_repository', cacheOptions);
  }

  private async getPage(path: string, query: QueryMap): Promise<GetProductsValues> {
    const { data, meta } = readPage(
      await this.client.get(path, { query }),
      Product.fromJson,
      answerName,
    );
    return new GetProductsValues(data, meta);
  }

  /** A list answer's "data" that may be absent, read with the attribution token when asked. */
  private async getList(path: string, { attribution = false } = {}): Promise<Product[]> {
    const r = JsonReader.of(await this.client.get(path), answerName);
    if (attribution) storeAttributionToken(r);
    return r.optionalList('data', Product.fromJson) ?? [];
  }

  getProducts(query: QueryMap): Promise<GetProductsValues> {
    return this.getPage('/product-public', query);
  }

  getRecommendProduct(query: QueryMap): Promise<GetProductsValues> {
    return this.getPage('/product-public/recommend', query);
  }

  getNewProduct(query: QueryMap): Promise<GetProductsValues> {
    return this.getPage('/product-public/new', query);
  }

  getBestSale(query: QueryMap): Promise<GetProductsValues> {
    return this.getPage('/product-public/bestSeller', query);
  }

  async getDiscountProduct(query: QueryMap): Promise<Product[]> {
    const answer = await this.client.get('/product-public/discount', { query });
    return JsonReader.of(answer, answerName).list('data', Product.fromJson);
  }

  /** The paging record holds the answer's "totalSize" and its next-page token, when not empty. */
  async searchProducts(query: QueryMap): Promise<GetProductsValues> {
    const r = JsonReader.of(await this.client.get('/product-public/search', { query }), answerName);
    storeAttributionToken(r);
    const data = r.list('data', Product.fromJson);
    const token = r.optionalText('nextPageToken');
    const meta = Meta.fromJson({
      totalItems: r.optionalInt('totalSize'),
      nextPageToken: token === '' ? undefined : token,
    });
    return new GetProductsValues(data, meta);
  }

  /** The product, or none when it is not there (404, or an answer without one). */
  getProductBySlug(slug: string): Promise<Product | undefined> {
    return this.getRecordOrNone(
      `/product-public/${pathSegment(slug)}`,
      Product.fromJson,
      answerName,
    );
  }

  /** Empty without a request while nobody is signed in. */
  async getSimilarProducts(id: string): Promise<Product[]> {
    if (Preference.instance.accessToken === undefined) return [];
    return this.getList(`/product-public/${pathSegment(id)}/similarProducts`, {
      attribution: true,
    });
  }

  getProductsRelation(slug: string): Promise<Product[]> {
    return this.getList(`/product-public/${pathSegment(slug)}/relationProducts`);
  }

  /** Empty without a request while nobody is signed in. */
  async getRecentlyViewed(): Promise<Product[]> {
    if (Preference.instance.accessToken === undefined) return [];
    return this.getList('/product-public/recentlyViewed', { attribution: true });
  }
}

/** Replaces the stored token, also by none when the answer carries none. */
function storeAttributionToken(answer: JsonReader): void {
  AppConfig.instance.config.attributionToken = answer.optionalText('attributionToken');
}

/** One repository per options record (compared by identity); none means the cache's defaults. */
export const productRepositoryProvider = providerFamily(
  'productRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new ProductRepository(cacheOptions),
);
