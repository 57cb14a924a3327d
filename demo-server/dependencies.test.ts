import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the demo back end runs on must come with an install of the app's own dependencies.
const testOnly = /\.test\.ts$|^fixtures\/demo_app\.ts$/;

function runtimeSources(dir = __dirname, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = `${prefix}${entry.name}`;
    if (entry.isDirectory()) return runtimeSources(join(dir, entry.name), `${name}/`);
    return name.endsWith('.ts') && !testOnly.test(name) ? [name] : [];
  });
}

function packagesImportedBy(file: string): string[] {
  const text = readFileSync(join(__dirname, file), 'utf8');
  return [...text.matchAll(/from '([^'.][^']*)'/g)]
    .map(([, specifier]) => specifier)
    .filter((specifier) => !specifier.startsWith('node:'))
    .map((specifier) =>
      specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/'),
    );
}

it('the demo back end imports only packages of the dependencies', () => {
  const { dependencies } = JSON.parse(
    readFileSync(join(__dirname, '..', 'package.json'), 'utf8'),
  ) as { dependencies: Record<string, string> };
  const imported = new Set(runtimeSources().flatMap(packagesImportedBy));
  expect(imported.size).toBeGreaterThan(0);
  expect([...imported].filter((name) => !(name in dependencies))).toEqual([]);
});
