import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isUpToDate, stampOf, webInputsHash } from './build_web';

describe('whether the web app needs a new build', () => {
  let root = '';
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-inputs-'));
    write('src/main.ts', 'start();');
    write('assets/environments/production.json', '{"API_HOST":"/api"}');
    write('package-lock.json', '{}');
  });
  afterEach(() => rmSync(root, { recursive: true }));

  it.each([
    ['a source changes', () => write('src/main.ts', 'start(1);')],
    ['a source is added', () => write('src/screen.tsx', 'x')],
    ['the configuration changes', () => write('assets/environments/production.json', '{}')],
    ['the packages change', () => write('package-lock.json', '{"v":2}')],
    ['a setting of the bundle is set', () => ({ EXPO_PUBLIC_SHORT_LINK_API_KEY: 'k' })],
  ])('builds again when %s', (_what, change) => {
    const before = webInputsHash(root, {});
    const env = change() ?? {};
    expect(webInputsHash(root, env)).not.toBe(before);
  });

  it.each([
    ['a test changes', () => write('src/main.test.ts', 'it()')],
    ['another setting changes', () => ({ DEMO_PORT: '18080' })],
  ])('keeps the build when only %s', (_what, change) => {
    const before = webInputsHash(root, {});
    const env = change() ?? {};
    expect(webInputsHash(root, env)).toBe(before);
  });

  it('keeps only a build that carries the stamp of the same inputs', () => {
    const hash = webInputsHash(root, {});
    expect(isUpToDate(root, hash)).toBe(false);
    write('dist/index.html', '<html></html>');
    expect(isUpToDate(root, hash)).toBe(false);
    writeFileSync(stampOf(root), hash);
    expect(isUpToDate(root, hash)).toBe(true);
    write('src/main.ts', 'changed();');
    expect(isUpToDate(root, webInputsHash(root, {}))).toBe(false);
  });
});
