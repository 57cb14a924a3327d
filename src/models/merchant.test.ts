/*
 * Checks how a merchant, its category and its policies are read from JSON. Absent texts must come
 * out as usable defaults, whereas a missing required key or a wrong type must throw a TypeError.
 * Each test builds on a minimal valid merchant and changes only what it is about.
 */
import { Merchant } from './merchant';
import { MerchantPDPA } from './merchant_pdpa';
import { MerchantPolicy } from './merchant_policy';

/**
 * `extra` is spread last, so a row can blank a required key by passing it as undefined or null.
 */
const merchantJson = (extra: Record<string, unknown> = {}) => ({
  id: 101,
  slug: 'baansuan',
  merchantType: 'public',
  ...extra,
});

describe('Merchant.fromJson', () => {
  it('gives absent texts as empty, the colour as black and the locale fields as none', () => {
    // A null name and the wholly missing texts are expected to give the same empty text.
    const merchant = Merchant.fromJson(merchantJson({ name: null }));
    expect(merchant).toMatchObject({
      name: '',
      tel: '',
      youtubeSocialContact: '',
      primaryColor: '#000000',
      locationCode: undefined,
      defaultLocale: undefined,
      merchantCategory: undefined,
      merchantPolicy: undefined,
    });
  });

  it('reads its category and policy', () => {
    const merchant = Merchant.fromJson(
      merchantJson({
        merchantCategory: { id: 3, name: 'อาหาร' },
        merchantPolicy: { id: 1, shippingPolicy: '<p>ส่งทุกวัน</p>', privacyPolicy: null },
      }),
    );
    expect(merchant.merchantCategory?.name).toBe('อาหาร');
    // The policy text missing from the JSON is expected as an empty paragraph, not as undefined or
    // ''.
    expect(merchant.merchantPolicy).toEqual(new MerchantPolicy(1, '<p></p>', '<p>ส่งทุกวัน</p>'));
  });

  it.each([
    ['no "id"', { id: undefined }],
    ['no "slug"', { slug: undefined }],
    ['a numeric "slug"', { slug: 7 }],
    ['no "merchantType"', { merchantType: null }],
    ['a numeric "appsFlyerOnelinkId"', { appsFlyerOnelinkId: 5 }],
    ['an "availableLocale" that is no list', { availableLocale: 'th' }],
    ['a category without name', { merchantCategory: { id: 3 } }],
    ['a numeric privacy policy, although it is not kept', { merchantPolicy: { privacyPolicy: 1 } }],
  ])('fails on %s', (_name, extra) => {
    expect(() => Merchant.fromJson(merchantJson(extra))).toThrow(TypeError);
  });
});

describe('MerchantPDPA.fromJson', () => {
  it('gives every absent policy as an empty paragraph', () => {
    // The id has no default and stays undefined; only the policy texts are filled in.
    expect(MerchantPDPA.fromJson({ privacyPolicy: '<p>x</p>' })).toEqual(
      new MerchantPDPA(undefined, '<p></p>', '<p>x</p>', '<p></p>'),
    );
  });
});
