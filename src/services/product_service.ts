import { ApiError } from '../common/utils/api_error';
import { fetch, Http, isSuccess } from '../common/utils/fetch';
import { decodedBody } from '../common/utils/rest_client';
import type { QueryMap } from '../common/utils/uri';
import { JsonReader } from '../models/json_reader';
import { Product } from '../models/product';

export interface ProductsAndMeta {
  /** The answer's "meta" as it came, whatever its type. */
  meta: unknown;
  products: Product[];
}

/** Reads the body first, whatever the status: a body that does not read fails the call. */
async function getProductList(path: string, query?: QueryMap) {
  const response = await fetch(path, Http.get, { query: { ...query } });
  const r = JsonReader.of(decodedBody(response), 'product answer');
  const products = r.optionalList('data', Product.fromJson) ?? [];
  return { response, r, products };
}

/** Plain product reads, past the response cache. */
export class ProductService {
  /** A refused request gives an empty page. */
  static async getProducts(query: QueryMap): Promise<ProductsAndMeta> {
    const { response, r, products } = await getProductList('/product-public', query);
    const meta = r.optionalValue('meta');
    return isSuccess(response) ? { meta, products } : { meta: undefined, products: [] };
  }

  /** The signed-in customer's products to buy again. */
  static async getProductsRePurchase(): Promise<Product[]> {
    const { response, products } = await getProductList('/product-public/getProductsRePurchase');
    if (!isSuccess(response))
      throw ApiError.fromStatus(response.status, 'Failed to load product repurchase');
    return products;
  }
}
