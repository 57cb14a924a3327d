/*
 * Reads the customer's record from the back end and parses the answer's `data` into a Customer.
 * Both public methods go through one private read, and the provider family builds the repository
 * with the cache options it is given.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import { Customer } from '@/models/customer';
import { JsonReader } from '@/models/json_reader';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

/** The signed-in customer's record; the family member's options decide whether it is cached. */
export class CustomerRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('customer_repository', cacheOptions);
  }

  getCustomer(): Promise<Customer> {
    return this.readCustomer();
  }

  getCustomerWithoutCache(): Promise<Customer> {
    return this.readCustomer();
  }

  private async readCustomer(): Promise<Customer> {
    const answer = await this.client.get('/customer-public');
    // `data` is read as required, so callers get a Customer or a rejection, never undefined.
    return JsonReader.of(answer, 'answer').object('data', Customer.fromJson);
  }
}

export const customerRepositoryProvider = providerFamily(
  'customerRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new CustomerRepository(cacheOptions),
);
