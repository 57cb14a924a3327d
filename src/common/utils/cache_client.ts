import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { CacheGeneration } from './cache_generation';
import { FileCache } from './file_cache';
import { requestTimeoutMs } from './http_overrides';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time';
import { Logger } from './logger';
import { RestClient, type JsonValue, type ReadOptions } from './rest_client';
import type { QueryMap } from './uri';

export interface CacheOptions {
  /** Lifetime of a cached answer, in seconds. */
  duration: number;
  enabled: boolean;
}

export const defaultCacheOptions: CacheOptions = { duration: 300, enabled: true };

const ignore = () => undefined;

function expiryOf(key: string): Date | undefined {
  const stored = Preference.instance.expireCache(key);
  return stored === undefined ? undefined : parseLocalDateTime(stored);
}

/** The file store of a merchant's cached answers. */
export const cacheStoreName = (merchantSlug: string) => `${merchantSlug}_quorvel_app`;

/** Cached GET: answers are kept as files, each valid until the expiry kept in the preferences. */
export class CacheClient extends RestClient {
  readonly prefix?: string;
  readonly cacheOptions?: CacheOptions;
  // Named when the client is made: a client made before a merchant switch keeps its store.
  readonly fileCache: FileCache;

  constructor({ prefix, cacheOptions }: { prefix?: string; cacheOptions?: CacheOptions } = {}) {
    super();
    this.prefix = prefix;
    this.cacheOptions = cacheOptions;
    this.fileCache = new FileCache(cacheStoreName(AppConfig.instance.config.merchantSlug));
  }

  getKey(address: string): string {
    return this.prefix ? `${this.prefix}_${address}` : address;
  }

  /** An answer that overlapped a drop of the cache may be the previous customer's: read again. */
  override async get(path: string, options: ReadOptions = {}): Promise<JsonValue> {
    await CacheGeneration.afterDrops();
    const started = CacheGeneration.current;
    const answer = await this.read(path, options, started);
    return CacheGeneration.isCurrent(started) ? answer : this.get(path, options);
  }

  private async read(path: string, given: ReadOptions, started: number): Promise<JsonValue> {
    // The direct request after a failed download shares its time: a read gives up once.
    const options = { ...given, deadline: given.deadline ?? Date.now() + requestTimeoutMs };
    const { duration, enabled } = this.cacheOptions ?? defaultCacheOptions;
    const address = this.getUri(path, options);
    const key = this.getKey(address);
    if (!enabled) {
      if (Preference.instance.expireCache(key) !== undefined) void this.removeCache(key);
      return super.get(path, options);
    }
    try {
      const now = new Date();
      const lifetimeEnd = formatLocalDateTime(new Date(now.getTime() + duration * 1000));
      const expiry = expiryOf(key);
      if (expiry && expiry < now) {
        await this.removeCache(key);
        Preference.instance.setExpireCache(key, lifetimeEnd).catch(ignore);
      }
      const text = await this.fileCache.getSingleFile(
        address,
        key,
        this.getDefaultHeaders(),
        options,
      );
      if (!expiry && CacheGeneration.isCurrent(started))
        Preference.instance.setExpireCache(key, lifetimeEnd).catch(ignore);
      return JSON.parse(text);
    } catch {
      return super.get(path, options);
    }
  }

  /** Drops one answer; never fails. */
  async removeCache(key: string): Promise<void> {
    Logger.debug(`remove cache: ${key}`);
    try {
      // The file goes first: while the expiry entry is still there a read downloads afresh,
      // where the other order would serve the dropped file under a new lifetime.
      await this.fileCache.removeFile(key);
      await Preference.instance.removeExpireCache(key);
    } catch {
      await Preference.instance.removeExpireCache(key).catch(ignore);
    }
  }

  isCached(query?: QueryMap): boolean {
    try {
      const expiry = expiryOf(this.getKey(this.getUri('/product-public', { query })));
      return expiry !== undefined && expiry > new Date();
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    try {
      await CacheGeneration.dropping(() => this.fileCache.emptyCache());
    } catch (error) {
      Logger.warn(`Cache clear failed: ${String(error)}`);
    }
  }
}

/** Start-up sweep: starts the removal of every expired answer and returns at once. */
export function clearCacheManager(): void {
  const prefix = 'expire_cache_';
  const now = new Date();
  let client: CacheClient | undefined;
  for (const stored of Preference.instance.getKeys()) {
    if (!stored.startsWith('expire_cache')) continue;
    const key = stored.slice(prefix.length);
    let expiry: Date | undefined;
    try {
      expiry = expiryOf(key);
    } catch {
      continue;
    }
    if (expiry && expiry < now) {
      client ??= new CacheClient();
      void client.removeCache(key);
    }
  }
}
