import { ApiError } from '@/common/utils/api_error';
import { fetch, Http, isSuccess } from '@/common/utils/fetch';
import { decodedBody } from '@/common/utils/rest_client';
import type { QueryMap } from '@/common/utils/uri';
import { JsonReader } from '@/models/json_reader';
import { Product } from '@/models/product';

export interface ProductsAndMeta {
  /** The answer's "meta" as it came, whatever its type. */
  meta: unknown;
  products: Product[];
}

/**
 * Reads the body first, whatever the status: a body that does not read fails the call; then
 * an error status fails it with `failure`.
 */
async function getProductList(path: string, query: QueryMap, failure: string) {
  const response = await fetch(path, Http.get, { query: { ...query } });
  const r = JsonReader.of(decodedBody(response), 'product answer');
  const products = r.optionalList('data', Product.fromJson) ?? [];
  if (!isSuccess(response)) throw ApiError.fromStatus(response.status, failure);
  return { r, products };
}

/** Plain product reads, past the response cache. */
export class ProductService {
  static async getProducts(query: QueryMap): Promise<ProductsAndMeta> {
    const { r, products } = await getProductList(
      '/product-public',
      query,
      'Failed to load products',
    );
    return { meta: r.optionalValue('meta'), products };
  }

  /** The signed-in customer's products to buy again. */
  static async getProductsRePurchase(): Promise<Product[]> {
    const { products } = await getProductList(
      '/product-public/getProductsRePurchase',
      {},
      'Failed to load product repurchase',
    );
    return products;
  }
}
