/*
 * Checks how a shipment record is read, above all which of the two spellings of the rate list
 * counts. The first table pairs extra keys with the expected number of rates, and the last one
 * lists records that must throw a TypeError. Both go through shipmentJson, which lays a row's keys
 * over a valid record, so a row shows just what it changes.
 */
import { MerchantShipment } from './merchant_shipment';

const rate = { id: 1, type: 'weight', from: 0, to: 5, price: 50 };
const warehouse = {
  id: 7,
  name: 'คลัง',
  address: '99/9',
  postCodeAddress: '10110',
  provinceAddress: 'กรุงเทพมหานคร',
  districtAddress: 'วัฒนา',
  subdistrictAddress: 'คลองตันเหนือ',
  tel: '021234567',
  availableTime: '08:00–18:00',
  isDefault: true,
};

/**
 * The extra keys come last, so a row can replace a default or knock it out with undefined.
 */
const shipmentJson = (extra: Record<string, unknown>) => ({
  id: 3,
  name: 'Flash Express',
  shipmentType: 'transport',
  fixedPrice: 0,
  isActive: true,
  ...extra,
});

describe('MerchantShipment.fromJson', () => {
  // An empty list under the correct key still counts as present and hides the misspelt rate,
  // giving undefined; a null there counts as absent, so the one misspelt rate is used.
  it.each([
    ['the misspelt key alone', { calulateShipmentMethods: [rate] }, 1],
    [
      'the misspelt key with a null correct key',
      { calulateShipmentMethods: [rate], calculateShipmentMethods: null },
      1,
    ],
    [
      'the correct key emptying the misspelt one',
      { calulateShipmentMethods: [rate], calculateShipmentMethods: [] },
      undefined,
    ],
    [
      'the correct key over the misspelt one',
      { calulateShipmentMethods: [], calculateShipmentMethods: [rate, rate] },
      2,
    ],
    ['an empty misspelt key', { calulateShipmentMethods: [] }, undefined],
    ['neither key', {}, undefined],
  ])('reads the rates from %s', (_name, extra, count) => {
    // The reader turns an empty list into undefined, so the expected count for no rates is
    // undefined and not 0.
    expect(MerchantShipment.fromJson(shipmentJson(extra)).calculateShipmentMethods?.length).toBe(
      count,
    );
  });

  it('reads integral bounds and prices as numbers and a null warehouse as none', () => {
    const shipment = MerchantShipment.fromJson(
      shipmentJson({ calculateShipmentMethods: [rate], merchantWarehouse: null }),
    );
    expect(shipment.calculateShipmentMethods?.[0]).toMatchObject({ from: 0, to: 5, price: 50 });
    expect(shipment.merchantWarehouse).toBeUndefined();
  });

  // The warehouse rows spread the full sample and spoil one key, so the error comes from that key.
  // The last row shows that a numeric text such as '5' is not converted to a number.
  it.each([
    [
      'no "fixedPrice", for a free method too',
      { fixedPrice: undefined, paymentShipmentType: 'free' },
    ],
    ['a null "fixedPrice"', { fixedPrice: null }],
    ['no "isActive"', { isActive: undefined }],
    [
      'a warehouse without "isDefault"',
      { merchantWarehouse: { ...warehouse, isDefault: undefined } },
    ],
    [
      'a warehouse without "availableTime"',
      { merchantWarehouse: { ...warehouse, availableTime: null } },
    ],
    ['a rate with a text bound', { calculateShipmentMethods: [{ ...rate, to: '5' }] }],
  ])('fails on %s', (_name, extra) => {
    expect(() => MerchantShipment.fromJson(shipmentJson(extra))).toThrow(TypeError);
  });
});
