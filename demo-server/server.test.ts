import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withDemoServer } from './fixtures/demo_server';
import { withWebBuild } from './fixtures/web_build';
import { DemoServer } from './server';

const merchant = { currentmerchantslug: 'baansuan' };

describe('the demo back end on outside input', () => {
  const { origin } = withWebBuild({ 'index.html': '<html>app</html>' });

  it.each(['constructor', '__proto__', 'toString'])(
    'reads a query key named %s as any other',
    async (key) => {
      const answer = await fetch(`${origin()}/api/merchant-public?${key}=1`, { headers: merchant });
      expect(answer.status).toBe(200);
    },
  );

  it.each([
    ['an API path segment', '/api/product-public/%E0%A4%A', 404],
    ['a picture', '/demo-images/%E0%A4%A', 404],
    ['a path of the web app', '/%E0%A4%A', 200],
  ])('takes a broken encoding in %s for a name of nothing', async (_where, path, status) => {
    const answer = await fetch(`${origin()}${path}`, { headers: merchant });
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.text()).toBe('<html>app</html>');
  });

  it('keeps the web app inside its build', async () => {
    const answer = await fetch(`${origin()}/..%2F..%2Fetc%2Fpasswd`);
    expect(await answer.text()).toBe('<html>app</html>');
  });

  it('refuses an order status named after an object member', async () => {
    const login = await fetch(`${origin()}/api/auth/loginWithTelCustomer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tel: '0812345678', password: 'baansuan2024' }),
    });
    const { access_token } = (await login.json()) as { access_token: string };
    const answer = await fetch(`${origin()}/api/order-public?status=toString`, {
      headers: { ...merchant, Authorization: `Bearer ${access_token}` },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ statusCode: 400, message: 'Unknown status toString' });
  });
});

it('says there is no web build where the build has no app page', async () => {
  const emptyBuild = mkdtempSync(join(tmpdir(), 'demo-web-'));
  const server = new DemoServer({ webRoot: emptyBuild });
  const url = await server.listen(0);
  try {
    const answer = await fetch(`${url}/`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain('No web build here');
  } finally {
    await server.close();
    rmSync(emptyBuild, { recursive: true });
  }
});

describe('the addresses the demo back end hands out', () => {
  const logosOf = async (url: string) => {
    const answer = await fetch(`${url}/api/product-category-public`, { headers: merchant });
    const { data } = (await answer.json()) as { data: { logo: { url: string } }[] };
    return data.map((category) => category.logo.url);
  };

  it('name pictures on the port it listens on, and the pictures are there', async () => {
    const server = new DemoServer();
    const url = await server.listen(0);
    try {
      const logos = await logosOf(url);
      expect(logos.every((logo) => logo.startsWith(`${url}/demo-images/`))).toBe(true);
      const picture = await fetch(logos[0]);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    } finally {
      await server.close();
    }
  });

  it('name pictures on the configured public address', async () => {
    const server = new DemoServer({ publicUrl: 'https://shop.example/' });
    const url = await server.listen(0);
    try {
      const logos = await logosOf(url);
      expect(logos.every((logo) => logo.startsWith('https://shop.example/demo-images/'))).toBe(
        true,
      );
    } finally {
      await server.close();
    }
  });
});

describe('the test controls', () => {
  const { server, origin } = withDemoServer();
  beforeEach(async () => {
    server.reset();
    await fetch(`${origin()}/api/merchant-public`, { headers: merchant });
  });

  it.each([
    ['reads the log', 'GET', '/__demo/requests'],
    ['resets', 'POST', '/__demo/reset'],
    ['writes points', 'POST', '/__demo/points'],
  ])('answer no page of another origin that %s', async (_what, method, path) => {
    const answer = await fetch(`${origin()}${path}`, {
      method,
      headers: { Origin: 'http://evil.example' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await answer.text()).not.toContain('merchant-public');
    expect(server.requests).toHaveLength(1);
  });

  it('send no CORS headers, not even to a preflight', async () => {
    const preflight = await fetch(`${origin()}/__demo/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const read = await fetch(`${origin()}/__demo/requests`);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['a test, which sends no origin', (): Record<string, string> => ({})],
    ['a page of the server itself', (own: string) => ({ Origin: own })],
  ])('answer %s', async (_who, headersOf) => {
    const sent = headersOf(origin());
    const log = await fetch(`${origin()}/__demo/requests`, { headers: sent });
    expect(await log.json()).toMatchObject([{ path: '/merchant-public' }]);
    const reset = await fetch(`${origin()}/__demo/reset`, { method: 'POST', headers: sent });
    expect(reset.status).toBe(200);
    expect(server.requests).toEqual([]);
  });
});
