/*
 * Checks the title and body that a notification builds from its kind and its order, and how
 * broadcasts are read. Notifications are made from JSON, so the order, shipment and delivery
 * method pass through their readers before the texts are compared. The texts depend on the current
 * language, which is global state: it is set to English before each test and to Thai after the
 * last. The broadcast tests cover the source id's conversion, the empty defaults and the refusal
 * of wrong types.
 */
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { DirectNotification } from './direct_notification';
import { GroupNotification } from './group_notification';

// Needed before each test and not just once, because one test below leaves the language on Thai.
beforeEach(() => switchLocale(AppLocale.fromCode('en')));
afterAll(() => switchLocale(AppLocale.fromCode('th')));

const orderJson = (orderShipment: unknown) => ({
  id: 21,
  number: 'BS2403050001',
  status: 'shipping',
  channel: 'IosApp',
  orderedAt: '2024-03-05T10:00:00.000Z',
  orderItems: [],
  orderShipment,
});

const shipment = (number: string | null, merchantShipment: unknown) => ({
  id: 51,
  status: 'shipping',
  number,
  merchantShipment,
});

const kerry = {
  id: 2,
  name: 'Kerry Express',
  shipmentType: 'transport',
  fixedPrice: 45,
  isActive: true,
};

/**
 * The table below calls this while the tests are being collected, before the language is set. That
 * works because a notification looks its texts up when the two getters are called, not when it is
 * read. "message" is there because reading requires it.
 */
const notification = (detailType: string, order: unknown) =>
  DirectNotification.fromJson({
    id: 7,
    detailType,
    isAlready: false,
    message: 'x',
    order,
    createdAt: '2024-03-05T10:00:00.000Z',
  });

describe('DirectNotification texts', () => {
  // Missing parts leave their separators behind: without an order the body is joined from text, ''
  // and text, which gives two spaces in a row, and a shipment's body keeps its line break even
  // with no tracking line after it.
  it.each([
    [
      'a verified payment',
      notification('verifyOrder', orderJson(null)),
      'Payment confirmed successfully',
      'Payment for the order has been successfully processed BS2403050001 please wait for the delivery',
    ],
    [
      'a verified payment without order',
      notification('verifyOrder', null),
      'Payment confirmed successfully',
      'Payment for the order has been successfully processed  please wait for the delivery',
    ],
    [
      'a shipment with its tracking number',
      notification('shipmentOrder', orderJson(shipment('KEX123456789', kerry))),
      'Shipping',
      'Shipped by Kerry Express\nTracking number : KEX123456789',
    ],
    [
      'a shipment without tracking number',
      notification('shipmentOrder', orderJson(shipment(null, kerry))),
      'Shipping',
      'Shipped by Kerry Express\n',
    ],
    [
      'a shipment without delivery method',
      notification('shipmentOrder', orderJson(shipment('KEX1', null))),
      'Shipping',
      'Shipped by \nTracking number : KEX1',
    ],
    ['a shipment without order', notification('shipmentOrder', null), 'Shipping', 'Shipped by \n'],
    ['any other kind', notification('broadcast', orderJson(null)), '', ''],
  ])('%s', (_name, read, title, body) => {
    expect(read.getNotificationType()).toBe(title);
    expect(read.getNotificationMessageType()).toBe(body);
  });

  it('follow the language of the moment', () => {
    const read = notification('verifyOrder', null);
    // The notification was read under English; the Thai title shows that no text is stored in it.
    switchLocale(AppLocale.fromCode('th'));
    expect(read.getNotificationType()).toBe('ยืนยันการชำระเงินเรียบร้อยแล้ว');
  });

  it('fail to read without "message", although it is not kept', () => {
    // The three keys given are valid, so the missing "message" is what throws.
    expect(() =>
      DirectNotification.fromJson({ id: 7, detailType: 'verifyOrder', isAlready: true }),
    ).toThrow(TypeError);
  });
});

describe('GroupNotification.fromJson', () => {
  it.each([
    [57, '57'],
    ['WELCOME50', 'WELCOME50'],
    [null, undefined],
    [undefined, undefined],
  ])('turns the source id %p into %p', (sourceId, text) => {
    // A number goes through JSON.stringify, so 57 becomes "57"; a text is returned as it is,
    // without added quotes.
    expect(GroupNotification.fromJson({ id: 1, name: 'n', sourceId }).sourceId).toBe(text);
  });

  it('gives missing texts as empty', () => {
    expect(GroupNotification.fromJson({ id: 1, name: 'n', sourceType: null })).toMatchObject({
      sourceType: '',
      message: '',
      title: '',
      imageUpload: undefined,
    });
  });

  // The extra fields are spread last, so `name: undefined` overrides the valid name. The text "3"
  // is not accepted as a count.
  it.each([
    ['a text "readCount", although it is not kept', { readCount: '3' }],
    ['a numeric "releaseDate"', { releaseDate: 20240305 }],
    ['no "name"', { name: undefined }],
  ])('fails on %s', (_name, extra) => {
    expect(() => GroupNotification.fromJson({ id: 1, name: 'n', ...extra })).toThrow(TypeError);
  });
});
