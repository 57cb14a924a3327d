import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getAll() {
    return Object.fromEntries(this.entries);
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}

export const keyValueStore: KeyValueStore = new MemoryKeyValueStore();
