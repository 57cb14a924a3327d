import { writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { withWebBuild } from './fixtures/web_build';
import { DemoServer } from './server';

const hash = '5fc64655a6d54b12d11f4868ffdf517b';
const script = `console.log(${JSON.stringify('ร้านค้า '.repeat(2000))});`;
const font = Buffer.from(Array.from({ length: 4096 }, (_unused, i) => (i * 7919) % 256));

/** The answer as it came over the wire, before any decoding. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }>(
    (resolveAnswer, reject) => {
      get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolveAnswer({
            status: response.statusCode!,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('the web build as the demo back end serves it', () => {
  const { webRoot, origin } = withWebBuild({
    'index.html': '<html>app</html>',
    [`_expo/static/js/web/index-${hash}.js`]: script,
    [`assets/Sarabun.${hash}.ttf`]: font,
    [`assets/sarabun-thai-400-normal.${hash}.woff2`]: font,
    'metadata.json': JSON.stringify({ version: 0 }),
  });

  it('sends the script gzipped to a client that takes gzip, whole to any other', async () => {
    const path = `${origin()}/_expo/static/js/web/index-${hash}.js`;
    const zipped = await rawGet(path, { 'Accept-Encoding': 'br, gzip, deflate' });
    expect(zipped.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
    expect(zipped.bytes.length).toBeLessThan(Buffer.byteLength(script) / 5);
    expect(await (await fetch(path)).text()).toBe(script);
    const plain = await rawGet(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.bytes.toString()).toBe(script);
  });

  it.each([
    [`Sarabun.${hash}.ttf`, 'font/ttf'],
    [`sarabun-thai-400-normal.${hash}.woff2`, 'font/woff2'],
  ])('sends the font %s as it is, as %s', async (file, type) => {
    const answer = await rawGet(`${origin()}/assets/${file}`, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.bytes.equals(font)).toBe(true);
  });

  it.each([
    [
      'a hashed script',
      `/_expo/static/js/web/index-${hash}.js`,
      'public, max-age=31536000, immutable',
    ],
    ['a hashed font', `/assets/Sarabun.${hash}.ttf`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a path of the app', '/product-detail?slug=x', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('tells the browser how long to keep %s', async (_what, path, caching) => {
    const answer = await fetch(`${origin()}${path}`);
    expect([answer.status, answer.headers.get('cache-control')]).toEqual([200, caching]);
  });

  it('serves a file changed on disk afresh', async () => {
    expect(await (await fetch(`${origin()}/`)).text()).toBe('<html>app</html>');
    writeFileSync(join(webRoot, 'index.html'), '<html>new build</html>');
    expect(await (await fetch(`${origin()}/`)).text()).toBe('<html>new build</html>');
  });
});

it('gzips a long API answer', async () => {
  const server = new DemoServer();
  const url = await server.listen(0);
  try {
    const answer = await rawGet(`${url}/api/product-public`, {
      currentmerchantslug: 'baansuan',
      'Accept-Encoding': 'gzip',
    });
    expect([answer.status, answer.headers['content-encoding']]).toEqual([200, 'gzip']);
  } finally {
    await server.close();
  }
});
