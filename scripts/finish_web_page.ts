// Finishes the page of the web build: its title is the configured app name, and it preloads the
// Sarabun files that the first screen's Thai and Latin texts are drawn with, so that they arrive
// with the app's bundle instead of after it has run. Beside it goes the worker that keeps the
// page's first bundle compiled for later starts.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const build = process.argv[2] ?? 'dist';
const preloaded = /\/sarabun-(thai|latin)-(400|600)-normal\.[0-9a-f]+\.woff2$/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = join(build, 'index.html');
const config = JSON.parse(readFileSync('assets/environments/production.json', 'utf8')) as {
  APP_NAME?: unknown;
};
const fonts = files(join(build, 'assets')).filter((file) => preloaded.test(file));
if (fonts.length !== 4)
  throw new Error(`Expected 4 Sarabun files to preload, found ${fonts.length}`);

const links = fonts.map(
  (file) =>
    `<link rel="preload" href="/${relative(build, file)}" as="font" type="font/woff2" crossorigin>`,
);
let html = readFileSync(page, 'utf8').replace('</head>', `${links.join('\n')}\n</head>`);
if (typeof config.APP_NAME === 'string') {
  html = html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(config.APP_NAME)}</title>`);
}
writeFileSync(page, html);

// The worker answers only for the bundle the page names, which is hashed and so never changes
// under its address: the page itself always comes from the network, and a new build's page
// names a new bundle, which the network serves until the new build's worker has cached it.
const bundles = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
if (bundles.length === 0) throw new Error('The page names no bundle');
const cacheName = `first-bundle-${createHash('sha256').update(bundles.join()).digest('hex').slice(0, 16)}`;
const worker =
  `const cacheName = ${JSON.stringify(cacheName)};\n` +
  `const bundles = ${JSON.stringify(bundles)};\n` +
  readFileSync(join(__dirname, 'script_cache_worker.js'), 'utf8');
writeFileSync(join(build, 'script_cache.js'), worker);
