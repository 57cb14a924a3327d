/*
 * Drives the customer, wallet, static data, notification and merchant calls down to a stubbed
 * `fetch`, so a case can check both what the caller gets and the request that went out. A case
 * first sets the answer with `stubFetch`, then calls the service, then reads `calls`, whose
 * entries hold the `url` and `init` of a request. The calls differ in how they fail: some turn a
 * failure into a plain value such as false or undefined, others reject with a message and a
 * `FailureKind`.
 */
import { FailureKind } from '@/common/utils/api_error';
import { errorReporter } from '@/platform/error_reporting/fake';
import { CustomerWalletRepository } from '@/repositories/customer_wallet_repository';
import { StaticRepository } from '@/repositories/static_repository';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { CustomerService } from './customer_service';
import { MerchantService } from './merchant_service';
import { NotificationService } from './notification_service';

beforeEach(async () => {
  await freshApp();
  // The report list is shared by the cases of this file, and one of them counts its entries. It is
  // emptied in place after the app is set up, so reports made up to that point are dropped too.
  errorReporter.reports.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerService', () => {
  it('lists no favourites without a request while nobody is signed in', async () => {
    const { calls } = stubFetch(() => json(200, { data: [] }));
    await expect(CustomerService.getCustomerProductFavorites()).resolves.toEqual([]);
    // The stubbed answer would also read as an empty list, so only the absence of calls shows that
    // the missing access token stopped the request.
    expect(calls).toEqual([]);
  });

  it.each([
    ['a refusal', () => json(500, {})],
    [
      'no connection',
      () => {
        // Thrown instead of returned: there is no status or body here, while the row above has
        // both. `deleteCustomer` catches the two alike.
        throw new TypeError('Network request failed');
      },
    ],
  ])('deletes no account and gives false on %s', async (_name, answer) => {
    stubFetch(answer);
    await expect(CustomerService.deleteCustomer()).resolves.toBe(false);
  });

  it('sends the account deletion with the body null', async () => {
    const { calls } = stubFetch(() => json(200, true));
    await expect(CustomerService.deleteCustomer()).resolves.toBe(true);
    // `deleteCustomer` hands `post` no body at all, and the request still carries the JSON text
    // null.
    expect([calls[0].init.method, calls[0].init.body]).toEqual(['POST', 'null']);
  });

  it('changes the telephone with "pin" and +66 and gives the new token', async () => {
    const { calls } = stubFetch(() => json(200, { access_token: 'new' }));
    await expect(
      CustomerService.updateCustomerTel({ token: 't', otp: '123456', tel: '0898765432' }),
    ).resolves.toBe('new');
    // The code given as `otp` travels under `pin`, and the country code is added by the service.
    // The number keeps its leading 0 beside +66.
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      token: 't',
      pin: '123456',
      countryCode: '+66',
      tel: '0898765432',
    });
  });

  it('passes a refused address change on with the back end message, reported once', async () => {
    stubFetch(() => json(404, { message: 'ไม่พบที่อยู่นี้' }));
    await expect(CustomerService.deleteCustomerAddress(9)).rejects.toThrow('ไม่พบที่อยู่นี้');
    // One refused call must leave one report, even though the error passes through several layers
    // on its way to the caller.
    expect(errorReporter.reports).toHaveLength(1);
  });
});

describe('CustomerWalletRepository', () => {
  it('asks for the direction first, and fails when the back end is down', async () => {
    const { calls } = stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(
      new CustomerWalletRepository().getCustomerWallet('increase', { query: { page: '2' } }),
    ).rejects.toMatchObject({ kind: FailureKind.connection });
    // The request is recorded although its answer throws. The address is compared as text, so
    // `type` has to come before the caller's own `page`.
    expect(calls[0].url).toBe(
      'http://api.test/api/customer-public/customerWallet?type=increase&page=2',
    );
  });
});

describe('StaticRepository', () => {
  it('reads an empty list as no sub-districts', async () => {
    stubFetch(() => json(200, []));
    await expect(new StaticRepository().getSubDistricts('99999')).resolves.toEqual([]);
  });

  // Both bodies come with status 200, so the failure comes from reading them. This list is a bare
  // array, unlike the "data" lists of the customer service, and one incomplete record fails the
  // whole list.
  it.each([
    ['an enveloped list', { data: [] }],
    ['a sub-district without district', [{ id: 1, name_th: 'x', name_en: '', zip_code: '1' }]],
  ])('fails on %s with "Failed to load subdistricts"', async (_name, body) => {
    stubFetch(() => json(200, body));
    await expect(new StaticRepository().getSubDistricts('10110')).rejects.toMatchObject({
      message: 'Failed to load subdistricts',
    });
  });
});

describe('NotificationService.updateIsAlready', () => {
  it('gives none for a refused read mark, without raising', async () => {
    const { calls } = stubFetch(() => json(404, { message: 'Not found' }));
    await expect(new NotificationService().updateIsAlready(7)).resolves.toBeUndefined();
    // Checking the request shows that the undefined above follows a real refusal and not a call
    // that was never made.
    expect([calls[0].init.method, calls[0].url, calls[0].init.body]).toEqual([
      'PUT',
      'http://api.test/api/direct-notification-public/7',
      '{"isAlready":true}',
    ]);
  });
});

describe('MerchantService', () => {
  // The 502 page is no JSON either, yet its kind is `server`: an error status outranks an
  // unreadable body. With status 200 the content decides, hence `badAnswer`.
  it.each([
    ['an answer without "data"', json(200, {}), FailureKind.badAnswer],
    ['an HTML page', { status: 502, body: '<html></html>' }, FailureKind.server],
    [
      'a record without slug',
      json(200, { data: { id: 1, merchantType: 'public' } }),
      FailureKind.badAnswer,
    ],
  ])('fails to load the merchant on %s, as %s', async (_name, answer, kind) => {
    stubFetch(() => answer);
    await expect(MerchantService.getMerchant()).rejects.toMatchObject({
      message: 'Failed to load merchant',
      kind,
    });
  });

  // Missing policies are a normal answer, whereas a merchant answer without "data" is a failure.
  it.each([
    ['without "data"', json(200, {})],
    ['of null', json(200, null)],
  ])('gives no policies for an answer %s', async (_name, answer) => {
    stubFetch(() => answer);
    await expect(MerchantService.getMerchantPolicy()).resolves.toBeUndefined();
  });

  // The 404 body has no "data" either, and would pass for "no policies" if the status were not
  // looked at first.
  it.each([
    [
      'policies that do not parse',
      json(200, { data: { cookiesPolicy: 5 } }),
      FailureKind.badAnswer,
    ],
    ['a refusal without "data"', json(404, { message: 'x' }), FailureKind.notFound],
    ['a server failure with "data"', json(500, { data: {} }), FailureKind.server],
  ])('fails to load %s, as %s', async (_name, answer, kind) => {
    stubFetch(() => answer);
    await expect(MerchantService.getMerchantPolicy()).rejects.toMatchObject({
      message: 'Failed to load merchant pdpa',
      kind,
    });
  });
});
