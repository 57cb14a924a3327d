import type { Product } from '@/models/product';
import type { QueryMap } from '@/common/utils/uri';
import type { ProductPage, ProductPageSource } from './product_pager';

/** A page of products asked for by number, with the paging fields of its answer. */
export interface NumberedAnswer {
  products: Product[];
  totalPages?: number;
  totalItems?: number;
}

/**
 * Pages asked for by number over one query: the first with `firstPage` under "page" when given
 * (a re-sort asks for "1"), else without it; each further one with its number as decimal text.
 * A next page is offered while the page counter is below the answer's "totalPages"; a page that
 * comes back empty takes the counter back, so the same page is asked for again.
 */
export function numberedPages<A extends NumberedAnswer>(
  read: (query: QueryMap) => Promise<A>,
  query: QueryMap,
  { firstPage }: { firstPage?: '1' } = {},
): ProductPageSource<number, A & ProductPage<number>> {
  const pageOf = (answer: A, asked: number) => {
    const counter = asked > 1 && answer.products.length === 0 ? asked - 1 : asked;
    const { totalPages } = answer;
    const next = totalPages !== undefined && counter < totalPages ? counter + 1 : undefined;
    return { ...answer, next };
  };
  return {
    first: async () => pageOf(await read(firstPage ? { ...query, page: firstPage } : query), 1),
    next: async (page) => pageOf(await read({ ...query, page: String(page) }), page),
  };
}
