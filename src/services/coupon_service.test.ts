/*
 * Checks the coupon calls against stubbed answers: the lists, keeping a coupon, validating a code
 * and the number format of the amount. Failures are compared by both message and kind, since each
 * call replaces the text with a fixed one while the kind still tells the cause. A refusal does not
 * mean the same everywhere: `redeem` rejects, `validate` gives false.
 */
import { errorReporter } from '@/platform/error_reporting/fake';
import { FailureKind } from '@/common/utils/api_error';
import { decoderText, freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { CouponService, decimalText } from './coupon_service';

beforeEach(async () => {
  await freshApp();
  errorReporter.reports.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A complete coupon as the back end sends it. `extra` is spread last and so wins over the
 * defaults; a member overridden with undefined drops out when the body is written as JSON.
 */
const coupon = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'ลด 10%',
  code: 'ORGANIC10',
  startDate: '2024-03-01T00:00:00.000Z',
  endDate: '2024-03-31T00:00:00.000Z',
  type: 'amount',
  value: 10,
  valueType: 'percent',
  description: '<p>x</p>',
  minimumOrderAmount: 500,
  quantity: null,
  status: 'active',
  ...extra,
});

describe('CouponService coupon lists', () => {
  // A body of null counts as an empty list, not as a bad answer.
  it.each([
    ['[]', []],
    ['null', []],
  ])('read %s as no coupons', async (body, expected) => {
    stubFetch(() => ({ status: 200, body }));
    await expect(CouponService.getCoupons()).resolves.toEqual(expected);
  });

  it('asks with the code and reads a value of 10 as the number 10', async () => {
    const { calls } = stubFetch(() => json(200, [coupon()]));
    const [read] = await CouponService.getCouponsWithOutCustomerKeep({ query: 'ORG' });
    expect(read.value).toBe(10);
    expect(calls[0].url).toBe(
      'http://api.test/api/coupon-public/getAllWithOutCustomerKeep?code=ORG',
    );
  });

  // The first two rows succeed by status but have the wrong shape, so they count as bad answers.
  // In the last row the list itself is valid, and the 500 alone makes it fail.
  it.each([
    ['an enveloped list', 200, { data: [] }, FailureKind.badAnswer],
    [
      'a coupon without "minimumOrderAmount"',
      200,
      [coupon({ minimumOrderAmount: undefined })],
      FailureKind.badAnswer,
    ],
    ['a refusal', 401, { message: 'Unauthorized' }, FailureKind.unauthorized],
    ['a server failure with a list', 500, [], FailureKind.server],
  ])('fail with their fixed text on %s', async (_name, status, body, kind) => {
    stubFetch(() => json(status, body));
    await expect(CouponService.getCoupons()).rejects.toMatchObject({
      kind,
      message: 'Failed to get coupon ',
    });
    await expect(CouponService.getCouponsWithOutCustomerKeep()).rejects.toMatchObject({
      message: 'Failed to get coupons list',
    });
  });

  // The exception to the fixed text: the decoder's message is kept, and the kind comes from the
  // 502.
  it('let a body that is not JSON through with the decoder text', async () => {
    stubFetch(() => ({ status: 502, body: '<html></html>' }));
    await expect(CouponService.getCoupons()).rejects.toMatchObject({
      message: decoderText('<html></html>'),
      kind: FailureKind.server,
    });
  });
});

describe('CouponService.getUserCoupons', () => {
  // The used answers are functions, so the rejected promise is created only when the request is
  // made and not while the table is built.
  it.each([
    ['a lost connection', FailureKind.connection, () => Promise.reject(new TypeError('offline'))],
    ['a refusal with a JSON body', FailureKind.unauthorized, () => json(401, { message: 'x' })],
    ['a server failure with a list', FailureKind.server, () => json(500, [])],
  ])('fails when the used list meets %s, as %s', async (_name, kind, usedAnswer) => {
    // Only the request for used coupons fails; the other one gets a valid coupon. The call must
    // still reject as a whole instead of returning half of the lists.
    stubFetch((url) =>
      url.includes('inActive')
        ? usedAnswer()
        : json(200, [{ id: 9, status: 'active', usedQuantity: 0, coupon: coupon() }]),
    );
    await expect(CouponService.getUserCoupons()).rejects.toMatchObject({
      message: 'Failed to load inactive coupons',
      kind,
    });
  });
});

describe('CouponService.redeem', () => {
  it('gives the status of a kept coupon', async () => {
    const { calls } = stubFetch(() => json(201, {}));
    await expect(CouponService.redeem(42)).resolves.toBe(201);
    expect([calls[0].init.method, calls[0].url, calls[0].init.body]).toEqual([
      'POST',
      'http://api.test/api/coupon-public/42/keep',
      '{}',
    ]);
  });

  // The id from the call is part of the message, and the 409 is kept on the error as its status.
  it('fails with the coupon id when refused', async () => {
    stubFetch(() => json(409, { message: 'kept already' }));
    await expect(CouponService.redeem(42)).rejects.toMatchObject({
      message: 'Failed to redeem coupon 42',
      kind: FailureKind.refused,
      status: 409,
    });
  });
});

describe('CouponService.validate', () => {
  // The code is one path segment, so its reserved characters are escaped: "11/11SALE" goes out as
  // "11%2F11SALE" and does not split the path. Whole amounts gain a decimal, so 1250 is sent as
  // 1250.0.
  it.each([
    ['ORGANIC10', 99.5, '/coupon-public/ORGANIC10/validate?amount=99.5'],
    ['ORGANIC10', 1250, '/coupon-public/ORGANIC10/validate?amount=1250.0'],
    ['50%OFF', 2000, '/coupon-public/50%25OFF/validate?amount=2000.0'],
    ['11/11SALE', 1111, '/coupon-public/11%2F11SALE/validate?amount=1111.0'],
    ['WHY?NOT', 1, '/coupon-public/WHY%3FNOT/validate?amount=1.0'],
  ])('sends %p for %p to %s', async (code, amount, path) => {
    const { calls } = stubFetch(() => json(200, {}));
    await expect(CouponService.validate(code, amount)).resolves.toBe(true);
    expect(calls[0].url).toBe(`http://api.test/api${path}`);
  });

  it('gives false for a refused coupon', async () => {
    stubFetch(() => json(404, { message: 'ไม่พบคูปองนี้' }));
    await expect(CouponService.validate('NOPE', 10)).resolves.toBe(false);
  });

  // Only whole numbers get ".0" added. A fraction keeps its full JavaScript text without rounding,
  // which is why 0.1 + 0.2 shows its binary remainder.
  it.each([
    [1250, '1250.0'],
    [0, '0.0'],
    [99.5, '99.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });
});
