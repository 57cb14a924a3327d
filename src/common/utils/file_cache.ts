import { fileStore, type FileStore } from '@/platform/file_store';
import { CacheGeneration } from './cache_generation';
import { createHttpClient } from './http_overrides';
import type { Headers, ReadOptions } from './rest_client';

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} failed with status ${status}`);
    this.name = 'DownloadError';
  }
}

/** Downloaded answers kept as files in one named store. */
export class FileCache {
  constructor(
    readonly storeName: string,
    private readonly files: FileStore = fileStore,
  ) {}

  /**
   * The file held for `key`, downloaded from `url` first when there is none. A download begun
   * before a drop of the cache is handed back but not kept.
   */
  async getSingleFile(
    url: string,
    key: string,
    headers: Headers,
    { signal, deadline }: Omit<ReadOptions, 'query'> = {},
  ): Promise<string> {
    const generation = CacheGeneration.current;
    const held = await this.files.read(this.storeName, key);
    if (held !== undefined) return held;
    const request = { method: 'GET', headers, signal, deadline };
    const response = await createHttpClient().send(url, request);
    if (response.status < 200 || response.status > 299)
      throw new DownloadError(url, response.status);
    if (CacheGeneration.isCurrent(generation))
      await CacheGeneration.track(this.keep(key, response.body, generation));
    return response.body;
  }

  private async keep(key: string, text: string, generation: number): Promise<void> {
    await this.files.write(this.storeName, key, text);
    if (!CacheGeneration.isCurrent(generation)) await this.files.remove(this.storeName, key);
  }

  removeFile(key: string): Promise<void> {
    return this.files.remove(this.storeName, key);
  }

  emptyCache(): Promise<void> {
    return this.files.clear(this.storeName);
  }
}
