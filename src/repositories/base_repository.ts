import { CacheClient, type CacheOptions } from '../common/utils/cache_client';
import type { QueryMap } from '../common/utils/uri';

/** A cached reader of the back end with a cache-key prefix of its own. */
export abstract class BaseRepository {
  private _client?: CacheClient;

  constructor(
    readonly prefix: string,
    readonly cacheOptions?: CacheOptions,
  ) {}

  protected get client(): CacheClient {
    this._client ??= new CacheClient({ prefix: this.prefix, cacheOptions: this.cacheOptions });
    return this._client;
  }

  /** Whether the product list for `query` is cached under this repository's prefix. */
  isCached(query: QueryMap): boolean {
    return this.client.isCached(query);
  }
}
