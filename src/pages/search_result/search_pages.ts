import type { ProductPageSource } from '@/common/widgets/product_grid/product_pager';
import type { ProductRepository } from '@/repositories/product_repository';

/**
 * The hits of one term, page by page: each further page is asked for with the token of the
 * answer before it, which the back end takes as "pageToken".
 */
export function searchPages(
  repository: ProductRepository,
  term: string,
): ProductPageSource<string> {
  const read = async (pageToken?: string) => {
    const { data, meta } = await repository.searchProducts(
      pageToken === undefined ? { query: term } : { query: term, pageToken },
    );
    return { products: data, totalItems: meta.totalItems, next: meta.nextPageToken };
  };
  return { first: () => read(), next: read };
}
