import type { Meta } from './meta';
import type { Order } from './order';

/** One page of the customer's orders with its paging fields. */
export class GetOrdersValues {
  constructor(
    readonly data: Order[],
    readonly meta: Meta,
  ) {}
}
