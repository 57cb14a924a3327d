import { freshApp, json, stubFetch } from '../test_support/app_fixture';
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
    ['a refusal without "data"', json(401, { message: 'Unauthorized' })],
  ])('lists nothing for %s', async (_answer, answer) => {
    stubFetch(() => answer);
    await expect(read()).resolves.toEqual([]);
  });

  it.each([
    ['an HTML page', { status: 502, body: '<html></html>' }],
    ['a record that does not parse', json(200, { data: [{ id: 'x' }] })],
    ['a "data" that is no list', json(200, { data: {} })],
  ])('fails with its text on %s', async (_answer, answer) => {
    stubFetch(() => answer);
    await expect(read()).rejects.toMatchObject({ message: failure });
  });
});

describe('PaymentService.getBankAccounts', () => {
  it('refuses a whole list for one account without "branch"', async () => {
    stubFetch(() => json(200, { data: [bankAccount, { ...bankAccount, branch: undefined }] }));
    await expect(PaymentService.getBankAccounts()).rejects.toThrow(
      'Failed to load merchant bank account payment',
    );
  });
});
