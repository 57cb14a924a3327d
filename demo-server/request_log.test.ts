import { withDemoServer } from './fixtures/demo_server';
import { logLength, loggedBodyLimit } from './request_log';

const { server, origin } = withDemoServer();

it('the request log keeps no token, password or one-time code', async () => {
  await fetch(`${origin()}/api/auth/login`, {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
    body: JSON.stringify({ tel: '0812345678', password: 'baansuan2024', otp: '123456', pin: '1' }),
  });
  await fetch(`${origin()}/api/merchant-public`, { headers: { Authorization: 'Bearer ' } });
  const [login, merchant] = server.requests;
  expect(login.headers.authorization).toBe('Bearer <hidden>');
  expect(login.body).toEqual({
    tel: '0812345678',
    password: '<hidden>',
    otp: '<hidden>',
    pin: '<hidden>',
  });
  expect(JSON.stringify(server.requests)).not.toMatch(/secret-token|baansuan2024|"123456"/);
  expect(merchant.headers.authorization).toBe('Bearer');
});

describe('the request log', () => {
  beforeEach(() => server.reset());

  it('serialises after a body nested 100,000 deep, and keeps its top', async () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const sent = await fetch(`${origin()}/api/bigquery/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"name":"deep","value":${deep}}`,
    });
    expect(sent.status).toBeLessThan(500);
    const log = await fetch(`${origin()}/__demo/requests`);
    expect(log.status).toBe(200);
    const [request] = (await log.json()) as { body: { name: string } }[];
    expect(request.body.name).toBe('deep');
  });

  it('keeps a long body as the start of its text', async () => {
    const note = 'ก'.repeat(loggedBodyLimit);
    await fetch(`${origin()}/api/bigquery/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ note }),
    });
    const [{ body }] = server.requests;
    expect(typeof body).toBe('string');
    expect(body).toMatch(/^\{"note":"ก+… \(\d+ characters\)$/);
    expect((body as string).length).toBeLessThan(loggedBodyLimit + 100);
  });

  it('keeps the latest requests only', async () => {
    for (let i = 0; i < logLength + 3; i++) await fetch(`${origin()}/api/request-${i}`);
    expect(server.requests).toHaveLength(logLength);
    expect(server.requests[0].path).toBe('/request-3');
    expect(server.requests[logLength - 1].path).toBe(`/request-${logLength + 2}`);
  });
});
