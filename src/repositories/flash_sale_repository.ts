/*
 * Asks the back end for the flash sale and parses it into a FlashSale. The provider family passes
 * its cache options through to the repository.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import { FlashSale } from '@/models/flash_sale';
import { JsonReader } from '@/models/json_reader';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

export class FlashSaleRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('flash_sale_repository', cacheOptions);
  }

  /** The running sale, or none when there is none. */
  async getFlashSale(): Promise<FlashSale | undefined> {
    const answer = await this.client.get('/flash-sale-public');
    // A null or missing `data` gives undefined, while a sale whose `productFlashSales` is empty is
    // still returned.
    return JsonReader.of(answer, 'flash sale answer').optionalObject('data', FlashSale.fromJson);
  }
}

export const flashSaleRepositoryProvider = providerFamily(
  'flashSaleRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new FlashSaleRepository(cacheOptions),
);
