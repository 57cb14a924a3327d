/** Adds a local file, read from its path, to a multipart form as its one file part. */
export type AppendFilePart = (form: FormData, field: string, path: string) => Promise<void>;

export function fileNameOf(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

export const filePartType = 'application/octet-stream';
