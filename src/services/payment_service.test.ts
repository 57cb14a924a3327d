/*
 * Holds five merchant list reads to one contract by running the same answers through them. An
 * empty or null answer gives an empty list, while a failed call, an error status or an unreadable
 * list rejects with the text belonging to that read and a kind that tells the cause. A last case
 * checks that one incomplete bank account fails the whole list.
 */
import { FailureKind } from '@/common/utils/api_error';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { MerchantShipmentService } from './merchant_shipment_service';
import { PaymentService } from './payment_service';

beforeEach(() => freshApp());
afterEach(() => jest.restoreAllMocks());

const bankAccount = {
  id: 11,
  name: 'บจก. บ้านสวน',
  number: '123-4-56789-0',
  type: 'saving',
  branch: 'อโศก',
  isActive: true,
  bank: { id: 2, name: 'ธนาคารกสิกรไทย', slug: 'kbank' },
};

/**
 * The reads are wrapped in functions because this table is built before any stub is in place. `as
 * const` keeps the rows as tuples, so name, call and text keep their own types.
 */
const reads = [
  [
    'getBankAccounts',
    () => PaymentService.getBankAccounts(),
    'Failed to load merchant bank account payment',
  ],
  [
    'getPromptpay',
    () => PaymentService.getPromptpay(),
    'Failed to load merchant promptpay payment',
  ],
  [
    'getMerchantCash',
    () => PaymentService.getMerchantCash(),
    'Failed to load merchant cash payment',
  ],
  [
    'getMerchantQuorvelPaymentMethod',
    () => PaymentService.getMerchantQuorvelPaymentMethod(),
    'Failed to load merchant quorvel payment',
  ],
  [
    'getMerchantShipment',
    () => MerchantShipmentService.getMerchantShipment(),
    'Failed to load merchant shipment',
  ],
] as const;

describe.each(reads)('%s', (_name, read, failure) => {
  it.each([
    ['{"data": []}', json(200, { data: [] })],
    ['null', json(200, null)],
  ])('lists nothing for %s', async (_answer, answer) => {
    stubFetch(() => answer);
    await expect(read()).resolves.toEqual([]);
  });

  // An error status wins over whatever the body holds: the 500 with an empty "data" list would
  // otherwise pass for a merchant with no entries.
  it.each([
    ['an HTML page', { status: 502, body: '<html></html>' }, FailureKind.server],
    ['a record that does not parse', json(200, { data: [{ id: 'x' }] }), FailureKind.badAnswer],
    ['a "data" that is no list', json(200, { data: {} }), FailureKind.badAnswer],
    ['a refusal that does not read', json(404, { data: 'gone' }), FailureKind.notFound],
    ['a refusal without "data"', json(401, { message: 'Unauthorized' }), FailureKind.unauthorized],
    ['a server failure with a JSON body', json(500, { data: [] }), FailureKind.server],
  ])('fails with its text on %s, as %s', async (_answer, answer, kind) => {
    stubFetch(() => answer);
    await expect(read()).rejects.toMatchObject({ message: failure, kind });
  });

  it('fails with its text on a lost connection, as a connection failure', async () => {
    // The thrown text differs from `failure`, so the match below shows that the message was
    // replaced.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(read()).rejects.toMatchObject({ message: failure, kind: FailureKind.connection });
  });
});

describe('PaymentService.getBankAccounts', () => {
  it('refuses a whole list for one account without "branch"', async () => {
    // JSON has no undefined, so the second account arrives without `branch`. The complete first
    // account is not returned on its own.
    stubFetch(() => json(200, { data: [bankAccount, { ...bankAccount, branch: undefined }] }));
    await expect(PaymentService.getBankAccounts()).rejects.toThrow(
      'Failed to load merchant bank account payment',
    );
  });
});
