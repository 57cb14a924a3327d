import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

export type { FileStore } from './types';

// Keys are request addresses, too long and too free for file names: files are named by a
// hash and begin with their key, so that a collision reads as a missing file.
function fileName(key: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < key.length; i++) {
    const ch = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(h2 >>> 0).toString(16)}${(h1 >>> 0).toString(16)}.json`;
}

function directory(store: string): Directory {
  return new Directory(Paths.cache, encodeURIComponent(store));
}

function fileOf(store: string, key: string): File {
  return new File(directory(store), fileName(key));
}

export const fileStore: FileStore = {
  async read(store, key) {
    const file = fileOf(store, key);
    if (!file.exists) return undefined;
    const text = await file.text();
    const newline = text.indexOf('\n');
    return newline >= 0 && text.slice(0, newline) === key ? text.slice(newline + 1) : undefined;
  },
  async write(store, key, text) {
    const dir = directory(store);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    fileOf(store, key).write(`${key}\n${text}`);
  },
  async remove(store, key) {
    const file = fileOf(store, key);
    if (file.exists) file.delete();
  },
  async clear(store) {
    const dir = directory(store);
    if (dir.exists) dir.delete();
  },
};
