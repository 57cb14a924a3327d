/*
 * Reads the customer's orders one page at a time and returns the parsed orders with their paging
 * record. The provider family creates the repository with the caller's cache options.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import type { QueryMap } from '@/common/utils/uri';
import { GetOrdersValues } from '@/models/get_orders_values';
import { Order } from '@/models/order';
import { readPage } from '@/models/page';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

export class OrderRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('order_repository', cacheOptions);
  }

  /** A page of the customer's orders: "page" as text and, for a status tab, "status". */
  async getOrders(query: QueryMap): Promise<GetOrdersValues> {
    // The query goes out as the caller built it; no page or status is filled in here.
    const { data, meta } = readPage(
      await this.client.get('/order-public', { query }),
      Order.fromJson,
      'answer',
    );
    return new GetOrdersValues(data, meta);
  }
}

export const orderRepositoryProvider = providerFamily(
  'orderRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new OrderRepository(cacheOptions),
);
