import type { FileStore } from './types';

export type { FileStore } from './types';

export class MemoryFileStore implements FileStore {
  readonly stores = new Map<string, Map<string, string>>();
  /** When set, every call fails with it, as a broken disk would. */
  failure?: Error;

  private files(store: string): Map<string, string> {
    if (this.failure) throw this.failure;
    let files = this.stores.get(store);
    if (!files) this.stores.set(store, (files = new Map()));
    return files;
  }

  async read(store: string, key: string) {
    return this.files(store).get(key);
  }
  async write(store: string, key: string, text: string) {
    this.files(store).set(key, text);
  }
  async remove(store: string, key: string) {
    this.files(store).delete(key);
  }
  async clear(store: string) {
    this.files(store).clear();
  }
}

export const fileStore = new MemoryFileStore();
