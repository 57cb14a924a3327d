import { FailureKind, failureKindOf } from '@/common/utils/api_error';
import { CacheClient, type CacheOptions } from '@/common/utils/cache_client';
import type { QueryMap } from '@/common/utils/uri';
import { JsonReader, type ReadRecord } from '@/models/json_reader';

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

  /**
   * The "data" record at `path`, or none when it is not there (404, or an answer without one);
   * any other failure fails.
   */
  protected async getRecordOrNone<T>(
    path: string,
    read: ReadRecord<T>,
    answerName: string,
  ): Promise<T | undefined> {
    let answer: unknown;
    try {
      answer = await this.client.get(path);
    } catch (error) {
      if (failureKindOf(error) === FailureKind.notFound) return undefined;
      throw error;
    }
    if (answer === null) return undefined;
    return JsonReader.of(answer, answerName).optionalObject('data', read);
  }

  /** Whether the product list for `query` is cached under this repository's prefix. */
  isCached(query: QueryMap): boolean {
    return this.client.isCached(query);
  }
}
