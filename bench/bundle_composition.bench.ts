// What the web build's first load (the scripts the page names, run before the first content) is
// made of: its bytes attributed to packages (and the app's own folders) through the source maps,
// raw and gzipped on their own, beside the files split off it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const shown = 30;

interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Each generated line's text cut into the runs that come from one source ("" for none). */
function runsBySource(code: string, map: SourceMap): Map<string, string[]> {
  const runs = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!runs.has(source)) runs.set(source, []);
    runs.get(source)!.push(text);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current = '';
    for (const segment of mappingLine.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, line.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        current = '';
      } else {
        source += sourceDelta;
        current = map.sources[source];
      }
    }
    add(current, `${line.slice(start)}\n`);
  });
  return runs;
}

/** The package a source file belongs to, or the app folder, or the bundler's own code. */
function ownerOf(source: string): string {
  const inPackages = source.split('/node_modules/');
  if (inPackages.length > 1) {
    const parts = inPackages[inPackages.length - 1].split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = /^\/src\/([^/]+)\//.exec(source);
  if (inApp) return `(app) src/${inApp[1]}`;
  if (source.startsWith('/src/')) return '(app) src';
  return '(bundler)';
}

/** Code without a source: a JSON file's module is all of one piece, the rest is module glue. */
const unmappedOwner = (text: string) =>
  /^__d\(function\([^)]*\)\{\w+\.exports=[{[]/.test(text) ? '(JSON files)' : '(bundler)';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (text: string) => gzipSync(text).length;

export default async function bundleComposition(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bundle-composition-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps', 'external'],
      { stdio: 'ignore' },
    );
    // Every script the page names runs before the first content: the bundler's runtime and common
    // files, when it makes them, beside the app's own.
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const firstPaths = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
    if (firstPaths.length === 0) throw new Error('The page names no bundle');

    const byOwner = new Map<string, string[]>();
    const total = { raw: 0, gzip: 0 };
    console.log('first load, the scripts the page names:');
    for (const path of firstPaths) {
      const code = readFileSync(join(out, path), 'utf8');
      const map = JSON.parse(readFileSync(join(out, `${path}.map`), 'utf8')) as SourceMap;
      for (const [source, texts] of runsBySource(code, map)) {
        for (const text of texts) {
          const owner = source ? ownerOf(source) : unmappedOwner(text);
          if (!byOwner.has(owner)) byOwner.set(owner, []);
          byOwner.get(owner)!.push(text);
        }
      }
      const file = { raw: Buffer.byteLength(code), gzip: gzipSize(code) };
      total.raw += file.raw;
      total.gzip += file.gzip;
      console.log(`  ${basename(path)}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
    }
    console.log(`  together: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);

    const owners = [...byOwner]
      .map(([owner, texts]) => {
        const text = texts.join('');
        return { owner, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
      })
      .sort((a, b) => b.raw - a.raw);
    console.log(
      `  ${'package'.padEnd(44)}${'raw'.padStart(10)}${'gzip alone'.padStart(12)}  share`,
    );
    for (const { owner, raw, gzip } of owners.slice(0, shown)) {
      const share = `${((raw / total.raw) * 100).toFixed(1)}%`;
      console.log(`  ${owner.padEnd(44)}${kb(raw).padStart(10)}${kb(gzip).padStart(12)}  ${share}`);
    }
    const rest = owners.slice(shown);
    if (rest.length) {
      const raw = rest.reduce((sum, owner) => sum + owner.raw, 0);
      console.log(`  ${`${rest.length} more`.padEnd(44)}${kb(raw).padStart(10)}`);
    }

    const scriptDir = dirname(join(out, firstPaths[0]));
    const firstNames = firstPaths.map((path) => basename(path));
    const others = readdirSync(scriptDir).filter(
      (file) => file.endsWith('.js') && !firstNames.includes(file),
    );
    console.log('files split off, loaded later:');
    for (const file of others.sort()) {
      const text = readFileSync(join(scriptDir, file), 'utf8');
      console.log(`  ${file}: ${kb(Buffer.byteLength(text))} raw, ${kb(gzipSize(text))} gzip`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
