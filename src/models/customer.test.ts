/*
 * Checks how customer records are read from JSON: the customer with wallet and photo, a points
 * history line, a delivery address, and a sub-district with the levels above it. Good records are
 * compared with the expected objects, then single fields are spoiled and a TypeError is expected.
 * Some spoiled keys are ones the readers test without keeping, so removing such a test from a
 * reader makes a row fail here. The fixtures are shared; rows copy them by spreading and leave the
 * originals unchanged.
 */
import { Customer } from './customer';
import { CustomerAddress } from './customer_address';
import { CustomerWallet } from './customer_wallet';
import { CustomerWalletTransaction } from './customer_wallet_transaction';
import { SubDistrict } from './sub_district';

/**
 * The null "createdAt" passes the wallet's type test, because null counts as absent for a key that
 * is only checked.
 */
const wallet = { id: 5, quorvelPoint: 1250, status: 'active', createdAt: null };

describe('Customer.fromJson', () => {
  it('reads a full record', () => {
    const customer = Customer.fromJson({
      id: 1001,
      fullName: 'สมชาย ใจดี',
      tel: '0812345678',
      countryCode: '+66',
      registrationToken: 'topic',
      imageUpload: { url: 'https://img.test/me.jpg' },
      isHavePassword: true,
      customerWallet: wallet,
    });
    // "status" must be there for the wallet to be read but has no field in it, so the result is
    // compared on id and points alone.
    expect(customer.customerWallet).toEqual(new CustomerWallet(5, 1250));
    expect(customer.imageUpload?.url).toBe('https://img.test/me.jpg');
    expect(customer.isHavePassword).toBe(true);
  });

  it('has a wallet of 0 points with id 0 and no password when the record says nothing', () => {
    const customer = Customer.fromJson({});
    expect(customer.customerWallet).toEqual(new CustomerWallet(0, 0));
    expect(customer.isHavePassword).toBe(false);
  });

  // Nothing is converted on reading: the number 812345678 is refused as a telephone, and 1.5 fails
  // the whole-number test. A wallet or photo that is present but bad throws out of
  // Customer.fromJson; the default wallet covers only an absent one.
  it.each([
    ['a numeric telephone', { tel: 812345678 }],
    ['a numeric country code, although it is not kept', { countryCode: 66 }],
    ['a wallet without "status"', { customerWallet: { id: 5, quorvelPoint: 1 } }],
    ['a wallet with a fractional balance', { customerWallet: { ...wallet, quorvelPoint: 1.5 } }],
    ['a photo without address', { imageUpload: { id: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => Customer.fromJson(json)).toThrow(TypeError);
  });
});

describe('CustomerWalletTransaction.fromJson', () => {
  const line = {
    id: 1,
    value: 25,
    valueType: 'point',
    type: 'increase',
    actionType: 'earnByOrder',
    actionValue: 'BS2403050001',
  };

  it('reads a history line', () => {
    // The fixture has no "createdAt", the one optional field of a line, hence the closing
    // undefined.
    expect(CustomerWalletTransaction.fromJson(line)).toEqual(
      new CustomerWalletTransaction(1, 25, 'earnByOrder', 'BS2403050001', undefined),
    );
  });

  it.each(['valueType', 'type', 'actionValue'])('fails without %p', (key) => {
    // A key set to undefined fails just like a missing one, since the reader looks at the value
    // and not at the key's presence.
    expect(() => CustomerWalletTransaction.fromJson({ ...line, [key]: undefined })).toThrow(
      TypeError,
    );
  });
});

describe('CustomerAddress.fromJson', () => {
  it('needs only its id', () => {
    expect(CustomerAddress.fromJson({ id: 2 }).fullName).toBeUndefined();
    expect(() => CustomerAddress.fromJson({ fullName: 'x' })).toThrow(TypeError);
  });
});

describe('SubDistrict.fromJson', () => {
  const province = { id: 1, name_th: 'กรุงเทพมหานคร', name_en: 'Bangkok', code: '10' };
  const district = { id: 33, name_th: 'คลองเตย', name_en: 'Khlong Toei', code: '1033', province };
  const subDistrict = {
    id: 103301,
    name_th: 'คลองเตย',
    name_en: 'Khlong Toei',
    zip_code: '10110',
    district,
  };

  it('reads the sub-district with its district and province', () => {
    const read = SubDistrict.fromJson(subDistrict);
    expect([read.nameTh, read.district.nameTh, read.district.province.nameTh]).toEqual([
      'คลองเตย',
      'คลองเตย',
      'กรุงเทพมหานคร',
    ]);
  });

  // Each row spoils one level and rebuilds the objects around it, so an error deep in the nesting
  // has to reach the outermost call.
  it.each([
    ['a sub-district without "zip_code"', { ...subDistrict, zip_code: undefined }],
    ['a district without "code"', { ...subDistrict, district: { ...district, code: undefined } }],
    [
      'a province without "name_en"',
      { ...subDistrict, district: { ...district, province: { ...province, name_en: null } } },
    ],
    ['no district', { ...subDistrict, district: null }],
  ])('fails on %s', (_name, json) => {
    expect(() => SubDistrict.fromJson(json)).toThrow(TypeError);
  });
});
