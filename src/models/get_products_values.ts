import type { Meta } from './meta';
import type { Product } from './product';

/** One page of products with its paging fields. */
export class GetProductsValues {
  constructor(
    readonly data: Product[],
    readonly meta: Meta,
  ) {}
}
