import { readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { encoded } from './compression';
import { decodedOrNone } from './router';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The build names a file after the hash of its content: such a file never changes. */
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export interface WebAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

interface KeptFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  gzip?: Buffer;
}

/** The web build, served from memory, compressed, and cached by the browser where it may be. */
export class WebFiles {
  private readonly root?: string;
  private readonly kept = new Map<string, KeptFile>();

  /** No `root` serves no web app. */
  constructor(root: string | undefined) {
    this.root = root && resolve(root);
  }

  answer(pathname: string, requestHeaders: IncomingHttpHeaders): WebAnswer {
    const app = this.root && join(this.root, 'index.html');
    // The app routes its own paths: whatever is not a file of the build gets the app.
    const file = this.fileOf(pathname) ?? (app && this.isFile(app) ? app : undefined);
    if (!file) {
      return {
        status: 404,
        headers: { 'Content-Type': 'text/plain' },
        body: 'No web build here: run "npm run build:web" first.',
      };
    }
    const kept = this.read(file);
    const contentType = mimeTypes[extname(file)] ?? 'application/octet-stream';
    const { body, headers } = encoded(
      requestHeaders,
      contentType,
      kept.body,
      (raw) => (kept.gzip ??= gzipSync(raw, { level: 9 })),
    );
    return {
      status: 200,
      headers: {
        'Content-Type': contentType,
        'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...headers,
      },
      body,
    };
  }

  /** The file of the build at `pathname`; none outside the build or for a path of the app. */
  private fileOf(pathname: string): string | undefined {
    const decoded = decodedOrNone(pathname);
    if (decoded === undefined || !this.root) return undefined;
    const wanted = normalize(join(this.root, decoded));
    return wanted.startsWith(this.root + '/') && this.isFile(wanted) ? wanted : undefined;
  }

  private isFile(path: string): boolean {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  }

  /** The file's content, read again when it changed on disk (a new build). */
  private read(file: string): KeptFile {
    const { mtimeMs, size } = statSync(file);
    const known = this.kept.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
    const fresh = { mtimeMs, size, body: readFileSync(file) };
    this.kept.set(file, fresh);
    return fresh;
  }
}
