import { DemoServer } from './server';

let server: DemoServer;
let url: string;

beforeAll(async () => {
  server = new DemoServer();
  url = await server.listen(0);
});
afterAll(() => server.close());

it('the request log keeps no token, password or one-time code', async () => {
  await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
    body: JSON.stringify({ tel: '0812345678', password: 'baansuan2024', otp: '123456', pin: '1' }),
  });
  await fetch(`${url}/api/merchant-public`, { headers: { Authorization: 'Bearer ' } });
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
