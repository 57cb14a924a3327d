import type { FileStore } from './types';

export type { FileStore } from './types';

const databaseName = 'response_cache';
const objectStoreName = 'files';

let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database as Promise<IDBDatabase>;
}

// Opened as the bundle starts, so that the first cached read does not wait for it; a failure
// here is met again, and reported, by that read.
open().catch(() => undefined);

// One object store holds every named store; "\u0000" cannot occur in a store name.
const idOf = (store: string, key: string) => `${store}\u0000${key}`;
const rangeOf = (store: string) =>
  IDBKeyRange.bound(`${store}\u0000`, `${store}\u0001`, false, true);

async function run<T>(
  mode: IDBTransactionMode,
  act: (files: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(objectStoreName, mode);
    const request = act(transaction.objectStore(objectStoreName));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export const fileStore: FileStore = {
  read: (store, key) => run<string | undefined>('readonly', (files) => files.get(idOf(store, key))),
  write: (store, key, text) => run('readwrite', (files) => files.put(text, idOf(store, key))),
  remove: (store, key) => run('readwrite', (files) => files.delete(idOf(store, key))),
  clear: (store) => run('readwrite', (files) => files.delete(rangeOf(store))),
};
