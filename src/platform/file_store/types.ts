/** Named stores of text files, addressed by key; a missing file reads as undefined. */
export interface FileStore {
  read(store: string, key: string): Promise<string | undefined>;
  write(store: string, key: string, text: string): Promise<void>;
  remove(store: string, key: string): Promise<void>;
  clear(store: string): Promise<void>;
}
