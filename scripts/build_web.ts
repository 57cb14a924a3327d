// Builds the web app into dist/ and stamps the build with a digest of its inputs: the sources, the
// configuration, the packages and the EXPO_PUBLIC_ settings that are inlined into the bundle.
// With --when-changed it keeps a build stamped with the inputs as they are.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const inputs = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/finish_web_page.ts',
  'scripts/script_cache_worker.js',
];
// Tests are not part of the bundle.
const testFile = /\.test\.tsx?$/;

function filesOf(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return testFile.test(path) ? [] : [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesOf(root, `${path}/${name}`));
}

/** A digest of everything the web build of the project at `root` is made from. */
export function webInputsHash(
  root: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesOf(root, input))) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  for (const [name, value] of settings) hash.update(`${name}=${value ?? ''}\0`);
  return hash.digest('hex');
}

/** Where a build keeps the digest of its inputs. */
export const stampOf = (root: string) => join(root, 'dist', '.web-inputs.sha256');

export function isUpToDate(root: string, hash: string): boolean {
  const stamp = stampOf(root);
  return (
    existsSync(join(root, 'dist', 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === hash
  );
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const hash = webInputsHash(root);
  if (process.argv.includes('--when-changed') && isUpToDate(root, hash)) {
    console.log('The web build is up to date with its sources (npm run build:web rebuilds it).');
  } else {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
    });
    execFileSync('npx', ['tsx', 'scripts/finish_web_page.ts', 'dist'], {
      cwd: root,
      stdio: 'inherit',
    });
    writeFileSync(stampOf(root), hash);
  }
}
