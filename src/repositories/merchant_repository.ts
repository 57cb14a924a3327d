/*
 * Loads the merchant record through the base class's client and parses it into a Merchant, with a
 * provider family to supply the cache options.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import { JsonReader } from '@/models/json_reader';
import { Merchant } from '@/models/merchant';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

export class MerchantRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('merchant_repository', cacheOptions);
  }

  async getMerchant(): Promise<Merchant> {
    const answer = await this.client.get('/merchant-public');
    // The merchant is required here, so an answer without one does not turn into undefined.
    return JsonReader.of(answer, 'answer').object('data', Merchant.fromJson);
  }
}

export const merchantRepositoryProvider = providerFamily(
  'merchantRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new MerchantRepository(cacheOptions),
);
