/*
 * Covers placing an order, reading it back and acting on it, with three different ways of failing.
 * `createOrder` folds refusals and lost connections into a result, `getOrderByNumber` rejects with
 * one fixed message and a kind, and the order actions give undefined for a refusal but reject when
 * the body is not JSON. The cases stub the answer first and then compare the outcome, the request
 * sent, or both.
 */
import { OrderChannel } from '@/common/constants/enum/order_enum';
import { CreateOrderProps } from '@/common/request_props/create_order_props';
import { PayOrderProps } from '@/common/request_props/pay_order_props';
import { fakeFiles } from '@/platform/upload_file/fake';
import { FailureKind } from '@/common/utils/api_error';
import { decoderText, freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { OrderService } from './order_service';

beforeEach(() => freshApp());
// Puts the real global `fetch` back, so a stub or a rejecting spy from one case does not answer
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cart can stay empty: the stub decides the answer, and the cases using these props check only
 * the result.
 */
const props = new CreateOrderProps({
  customerAddressId: 1,
  channel: OrderChannel.androidApp,
  cartItems: [],
  merchantShipmentId: 2,
  paymentMethodType: 'cash',
});

/**
 * Has the shape of the answer itself, without an envelope. Wrapped in "data" it serves further
 * down as an answer that must fail.
 */
const order = {
  id: 21,
  number: 'BS2403050001',
  status: 'pendingPayment',
  channel: 'AndroidApp',
  orderedAt: '2024-03-05T10:00:00.000Z',
  orderItems: [],
};

describe('OrderService.createOrder', () => {
  // The status picks the branch before the body is read. With 2xx only the number varies: 100
  // becomes '100', while an object, null or unreadable text gives undefined. With an error status,
  // JSON without a message is still a refusal, but the HTML page cannot be parsed, so it becomes
  // `unanswered` with the kind of status 502.
  it.each([
    [
      'a placed order',
      json(201, { number: 'BS2403050001' }),
      { order: 'BS2403050001', status: 'success' },
    ],
    ['an accepted answer of null', json(200, null), { order: undefined, status: 'success' }],
    ['a numeric number', json(201, { number: 100 }), { order: '100', status: 'success' }],
    ['no number', json(201, { id: 21 }), { order: undefined, status: 'success' }],
    ['a number of null', json(201, { number: null }), { order: undefined, status: 'success' }],
    [
      'a number of another type',
      json(201, { number: { v: 1 } }),
      { order: undefined, status: 'success' },
    ],
    ['a refusal', json(422, { message: 'สินค้าหมด' }), { message: 'สินค้าหมด', status: 'failure' }],
    ['a refusal without message', json(400, {}), { message: undefined, status: 'failure' }],
    [
      'an HTML error page',
      { status: 502, body: '<html></html>' },
      { message: undefined, status: 'failure', unanswered: true, kind: FailureKind.server },
    ],
    // Whatever a 2xx answer holds, the order was placed.
    [
      'an accepted answer that is no object',
      json(201, ['BS1']),
      { order: undefined, status: 'success' },
    ],
    [
      'an accepted answer that is no JSON',
      { status: 201, body: '<html></html>' },
      { order: undefined, status: 'success' },
    ],
  ])('folds %s into a result', async (_name, answer, result) => {
    stubFetch(() => answer);
    // `toEqual` treats a key holding undefined like a missing key, so `status`, `unanswered` and
    // `kind` are what tell these results apart.
    await expect(OrderService.createOrder(props)).resolves.toEqual(result);
  });

  it('folds a transport failure into a result of its kind', async () => {
    // With no response there is no status to judge by, so the kind is derived from the thrown
    // error instead.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(OrderService.createOrder(props)).resolves.toEqual({
      message: undefined,
      status: 'failure',
      unanswered: true,
      kind: FailureKind.connection,
    });
  });
});

describe('OrderService.getOrderByNumber', () => {
  it('reads the answer itself as the order, under an encoded number', async () => {
    const { calls } = stubFetch(() => json(200, order));
    await expect(OrderService.getOrderByNumber('BS2403050001')).resolves.toMatchObject({ id: 21 });
    await OrderService.getOrderByNumber('../cart-public');
    // The slash is encoded as %2F, so the number stays a single path segment and the request does
    // not turn into one for the cart. Index 1 is the second call of this case.
    expect(calls[1].url).toBe('http://api.test/api/order-public/..%2Fcart-public');
  });

  // The two HTML pages differ only in status: 200 makes the page a `badAnswer`, 500 makes it a
  // `server` failure. The enveloped order fails because its fields are looked for at the top
  // level.
  it.each([
    ['an enveloped order', json(200, { data: order }), FailureKind.badAnswer],
    ['a refusal', json(404, { message: 'ไม่พบคำสั่งซื้อ' }), FailureKind.notFound],
    ['an HTML page', { status: 200, body: '<html></html>' }, FailureKind.badAnswer],
    ['an HTML error page', { status: 500, body: '<html></html>' }, FailureKind.server],
  ])('fails on %s with "Failed to load order", as %s', async (_name, answer, kind) => {
    stubFetch(() => answer);
    await expect(OrderService.getOrderByNumber('BS1')).rejects.toMatchObject({
      message: 'Failed to load order',
      kind,
    });
  });
});

describe('OrderService order actions', () => {
  // Undefined stands for a refusal and null for an accepted answer that holds null, so a caller
  // must not treat the two as the same.
  it.each([
    [
      'cancelOrder refused',
      () => OrderService.cancelOrder(21, 'changeAddress'),
      json(400, { message: 'x' }),
      undefined,
    ],
    [
      'cancelOrder with a null answer',
      () => OrderService.cancelOrder(21, 'changeAddress'),
      json(200, null),
      null,
    ],
    [
      'deliveredOrder accepted',
      () => OrderService.deliveredOrder(21),
      json(200, { id: 21 }),
      { id: 21 },
    ],
  ])('%s', async (_name, call, answer, result) => {
    stubFetch(() => answer);
    await expect(call()).resolves.toEqual(result);
  });

  it('fail on a body that is not JSON, whatever the status', async () => {
    stubFetch(() => ({ status: 400, body: 'Bad Request' }));
    // The body is decoded before the status is checked, so the decoder's own text comes through as
    // the message, while the kind still follows from status 400.
    await expect(OrderService.cancelOrder(21, 'changeAddress')).rejects.toMatchObject({
      message: decoderText('Bad Request'),
      kind: FailureKind.refused,
    });
    // `afterEach` runs only once the whole case is over, so the first stub is removed by hand
    // before the second is set.
    jest.restoreAllMocks();
    stubFetch(() => ({ status: 200, body: 'Done' }));
    await expect(OrderService.deliveredOrder(21)).rejects.toThrow(SyntaxError);
  });

  it('send the reason, the empty confirmation and the payment form to their addresses', async () => {
    // Registered before the payment below names this path as its slip.
    fakeFiles.set('/slips/slip-0001.jpg', 'jpeg bytes');
    const { calls } = stubFetch(() => json(200, { reference: 'https://pay.test/r/1' }));
    await OrderService.cancelOrder(21, 'notToBuy');
    await OrderService.deliveredOrder(21);
    const paid = await OrderService.payOrder(
      new PayOrderProps({
        orderId: 21,
        paymentMethodType: 'bankAccount',
        paymentAt: new Date(2024, 0, 5, 9, 7, 3),
        timePaymentAt: new Date(2024, 0, 5, 9, 7, 3),
        merchantBankAccountPaymentMethodId: 11,
        file: '/slips/slip-0001.jpg',
      }),
    );
    expect(paid).toEqual({ reference: 'https://pay.test/r/1' });
    // The three actions are awaited one after another, so `calls` keeps their order and the
    // indexes 0, 1 and 2 below mean cancel, submit and pay.
    expect(calls.map((c) => [c.init.method, c.url])).toEqual([
      ['PUT', 'http://api.test/api/order-public/21/cancel'],
      ['PUT', 'http://api.test/api/order-public/21/submit'],
      ['PUT', 'http://api.test/api/order-public/21/pay'],
    ]);
    expect(calls[0].init.body).toBe('{"cancelReason":"notToBuy"}');
    expect(calls[1].init.body).toBe('{}');
    const form = calls[2].init.body as FormData;
    // Months count from 0 in `Date`, so month 0 is written as 01, and single digits are padded: 9,
    // 7, 3 gives 09:07:03.
    expect(form.get('paymentAt')).toBe('2024-01-05 09:07:03');
    expect(form.get('merchantBankAccountPaymentMethodId')).toBe('11');
    // Only the last part of the path is sent as the file name.
    expect((form.get('file') as File).name).toBe('slip-0001.jpg');
    // For a `FormData` body, `fetch` writes this header itself, including the boundary between the
    // parts. A value set by hand would lack that boundary.
    expect(calls[2].init.headers).not.toHaveProperty('Content-Type');
  });
});
