import { withDemoServer } from './fixtures/demo_server';
import { productBySlug, type Wire } from './fixtures/catalogue';
import { signInSettings } from './fixtures/sign_in_settings';

const { server, origin } = withDemoServer();
const rice = productBySlug('organic-hom-mali-rice-5kg')!;
const riceItem = (rice.wire.productItems as Wire[])[0].id as number;

let headers: Record<string, string>;

async function signIn() {
  const login = await fetch(`${origin()}/api/auth/loginWithTelCustomer`, {
    method: 'POST',
    headers: { currentmerchantslug: 'baansuan', 'Content-Type': 'application/json' },
    body: JSON.stringify({ tel: '0812345678', password: signInSettings().customerPassword }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  headers = {
    currentmerchantslug: 'baansuan',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

beforeEach(async () => {
  server.reset();
  await signIn();
});

const api = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${origin()}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
};

const setStock = (body: unknown) =>
  fetch(`${origin()}/__demo/stock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const cartLines = async () =>
  ((await api('GET', '/cart-public')).json.data as { cartItems: Wire[] }).cartItems;

async function cartOfThreeBags() {
  const cart = (await api('GET', '/cart-public')).json.data as { id: number };
  const lines = [{ productItemId: riceItem, unit: rice.wire.unit, quantity: 3 }];
  expect((await api('PUT', `/cart-public/${cart.id}`, { cartItemAttributes: lines })).status).toBe(
    200,
  );
  return { cartId: cart.id, lines };
}

const orderOf = (lines: unknown) => ({
  customerAddressId: 2001,
  channel: 'AndroidApp',
  orderItemAttributes: lines,
  orderShipmentAttributes: { merchantShipmentId: 2 },
  invoiceAttributes: {
    merchantBankAccountPaymentMethodId: 11,
    merchantPromptpayPaymentMethodId: null,
    merchantCashPaymentMethodId: null,
    paymentMethodType: 'bankAccount',
    quorvelPoint: null,
  },
  couponId: null,
  note: null,
});

describe('the stock control', () => {
  it('lowers an item for the run: the order is refused by name and the cart keeps its line', async () => {
    const { cartId, lines } = await cartOfThreeBags();
    const set = await setStock({ productItemId: riceItem, remaining: 2 });
    expect(set.status).toBe(200);

    const placed = await api('POST', '/order-public', orderOf(lines));
    expect(placed).toEqual({
      status: 400,
      json: expect.objectContaining({ message: `${String(rice.wire.name)} มีสินค้าไม่พอ` }),
    });
    const [held] = await cartLines();
    expect(held).toMatchObject({ quantity: 3, productItem: { stock: { remaining: 2 } } });
    const resent = await api('PUT', `/cart-public/${cartId}`, { cartItemAttributes: lines });
    expect(resent.status).toBe(400);
    expect(String(resent.json.message)).toContain('เหลือ 2');
  });

  it('is forgotten on reset', async () => {
    await setStock({ productItemId: riceItem, remaining: 0 });
    server.reset();
    await signIn();
    await cartOfThreeBags();
    expect((await cartLines())[0]).toMatchObject({ productItem: { stock: { remaining: 60 } } });
  });

  it.each([
    ['an unknown item', { productItemId: 999999, remaining: 1 }],
    ['a negative stock', { productItemId: riceItem, remaining: -1 }],
    ['a fraction', { productItemId: riceItem, remaining: 1.5 }],
    ['no body', null],
  ])('refuses %s', async (_what, body) => {
    expect((await setStock(body)).status).toBe(400);
  });

  it('answers no page of another origin', async () => {
    const answer = await fetch(`${origin()}/__demo/stock`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
      body: JSON.stringify({ productItemId: riceItem, remaining: 0 }),
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
