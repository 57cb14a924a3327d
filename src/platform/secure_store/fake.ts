import type { SecureStore } from './types';

export type { SecureStore } from './types';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

export const secureStore: SecureStore | undefined = new MemorySecureStore();
