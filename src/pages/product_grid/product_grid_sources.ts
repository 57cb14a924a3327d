import type { QueryMap } from '@/common/utils/uri';
import { wholeNumber } from '@/common/utils/whole_number';
import type { NumberedAnswer } from '@/common/widgets/product_grid/numbered_pages';
import type { GetProductsValues } from '@/models/get_products_values';
import type { ProductCatalog } from '@/models/product_catalog';
import type { ProductCatalogRepository } from '@/repositories/product_catalog_repository';
import type { ProductRepository } from '@/repositories/product_repository';
import { ProductService } from '@/services/product_service';

/** The paging fields of an answer's raw "meta"; whatever is not a whole number counts as none. */
function pagingOf(meta: unknown): Omit<NumberedAnswer, 'products'> {
  if (typeof meta !== 'object' || meta === null) return {};
  const { totalPages, totalItems } = meta as Record<string, unknown>;
  const whole = (value: unknown) => (typeof value === 'number' ? wholeNumber(value) : undefined);
  return { totalPages: whole(totalPages), totalItems: whole(totalItems) };
}

export interface CatalogAnswer extends NumberedAnswer {
  productCatalog: ProductCatalog;
}

/** A page of a catalogue's products. */
export function readCatalog(repository: ProductCatalogRepository, id: number) {
  return async (query: QueryMap): Promise<CatalogAnswer> => {
    const { productCatalog, products, meta } = await repository.getById(id, query);
    return { productCatalog, products: products ?? [], ...pagingOf(meta) };
  };
}

/** A page of products of the plain list. */
export async function readProducts(query: QueryMap): Promise<NumberedAnswer> {
  const { products, meta } = await ProductService.getProducts(query);
  return { products, ...pagingOf(meta) };
}

// A map, not an object: the type comes from outside and may name an object's own member.
const pagedLists = new Map<
  string,
  (repository: ProductRepository, query: QueryMap) => Promise<GetProductsValues>
>([
  ['bestSeller', (repository, query) => repository.getBestSale(query)],
  ['new', (repository, query) => repository.getNewProduct(query)],
  ['recommend', (repository, query) => repository.getRecommendProduct(query)],
]);

/** The see-more lists by their `type`; the discounted one has no paging, any other type is empty. */
export function readMoreProducts(repository: ProductRepository, type: string) {
  return async (query: QueryMap): Promise<NumberedAnswer> => {
    const paged = pagedLists.get(type);
    if (paged) {
      const { data, meta } = await paged(repository, query);
      return { products: data, totalPages: meta.totalPages, totalItems: meta.totalItems };
    }
    if (type === 'discount') return { products: await repository.getDiscountProduct(query) };
    return { products: [] };
  };
}
