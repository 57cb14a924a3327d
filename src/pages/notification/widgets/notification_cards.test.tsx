/*
 * Checks what a tap on each kind of notification card marks and opens, and which texts an order
 * card shows. Notifications are built from JSON through the model, so its parsing is exercised
 * too. renderCard puts one card on screen with a mocked mark call and a fake router, and returns
 * both for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DirectNotification } from '@/models/direct_notification';
import { OrderDetailsRoute } from '@/providers/router_provider';
import { NotificationService } from '@/services/notification_service';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { BroadcastCardWidget } from './broadcast_card_widget';
import { OrderCardWidget } from './order_card_widget';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

/**
 * Has no items, so the card falls back to the placeholder picture.
 */
const orderJson = {
  id: 21,
  number: 'BS2403050001',
  status: 'prepareProduct',
  channel: 'IosApp',
  orderedAt: '2024-03-05T10:00:00.000Z',
  orderItems: [],
};

/**
 * The fields are spread last and win over the defaults: an order of null takes the order away, and
 * isAlready true makes the notification a read one.
 */
const notificationOf = (fields: Record<string, unknown>) =>
  DirectNotification.fromJson({
    id: 7,
    detailType: 'verifyOrder',
    isAlready: false,
    message: 'x',
    order: orderJson,
    createdAt: '2024-03-05T10:00:00.000Z',
    ...fields,
  });

const broadcast = (fields: Record<string, unknown>) => ({
  id: 71,
  name: 'welcome-coupon',
  title: 'สมาชิกใหม่รับส่วนลด 50 บาท',
  message: 'เก็บคูปอง WELCOME50',
  sourceType: 'couponList',
  sourceId: 'WELCOME50',
  ...fields,
});

/**
 * Renders either card with the same props, as both take just the notification and the service.
 */
function renderCard(card: 'order' | 'broadcast', notification: DirectNotification) {
  const service = new NotificationService();
  // Answers at once without the real call, and records the ids the card asks to mark.
  const mark = jest.spyOn(service, 'updateIsAlready').mockResolvedValue(undefined);
  // The broadcast card calls navigateToSource, so a mock of it is laid over the fake router.
  const router = Object.assign(fakeRouter(), { navigateToSource: jest.fn() });
  const Card = card === 'order' ? OrderCardWidget : BroadcastCardWidget;
  renderWithStores(<Card notification={notification} notificationService={service} />, { router });
  return { mark, router };
}

describe('OrderCardWidget', () => {
  // Each row gives the fields laid over the default notification, the ids expected to be marked
  // and the number of routes expected to be pushed.
  it.each([
    ['unread: marked, then its order opens', {}, [7], 1],
    ['already read: not marked again', { isAlready: true }, [], 1],
    ['without its order: marked, opening nothing', { order: null }, [7], 0],
  ])('%s', async (_, fields, marked, opened) => {
    const { mark, router } = renderCard('order', notificationOf(fields));
    // The pattern is tied to the start because the button's label is the title followed by the
    // message. The async act lets promise work begun by the press settle before the assertions.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^ยืนยันการชำระเงินเรียบร้อยแล้ว/ })),
    );
    expect(mark.mock.calls.map((call) => call[0])).toEqual(marked);
    expect(router.push).toHaveBeenCalledTimes(opened);
    // Without a push there is no first call to look into, so the route is compared only where one
    // is expected.
    if (opened)
      expect(router.push.mock.calls[0][0]).toEqual(
        new OrderDetailsRoute({ number: 'BS2403050001' }),
      );
  });

  it('shows the shipment title and the tracking number', () => {
    renderCard(
      'order',
      notificationOf({
        detailType: 'shipmentOrder',
        order: {
          ...orderJson,
          orderShipment: {
            id: 51,
            status: 'shipping',
            number: 'KEX123',
            merchantShipment: {
              id: 2,
              name: 'Kerry Express',
              shipmentType: 'transport',
              fixedPrice: 45,
              isActive: true,
            },
          },
        },
      }),
    );
    expect(screen.getByText('กำลังจัดส่ง')).toBeOnTheScreen();
    // The carrier's name and the parcel number come from the order's shipment and stand on two
    // lines of one text.
    expect(screen.getByText('จัดส่งโดย Kerry Express\nเลขพัสดุ : KEX123')).toBeOnTheScreen();
  });
});

describe('BroadcastCardWidget', () => {
  // In the second row the source id is the number 5 in the JSON and reaches the router as the text
  // '5'; the missing source type becomes an empty string.
  it.each([
    ['routed by its source', broadcast({}), ['couponList', 'WELCOME50']],
    [
      'without a source type: routed with an empty one',
      broadcast({ sourceType: null, sourceId: 5 }),
      ['', '5'],
    ],
  ])('%s', async (_, groupNotification, routed) => {
    // The order is removed to show that a broadcast card works from the group part alone.
    const { mark, router } = renderCard(
      'broadcast',
      notificationOf({ detailType: 'groupNotification', order: null, groupNotification }),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^สมาชิกใหม่รับส่วนลด 50 บาท/ })),
    );
    expect(mark).toHaveBeenCalledWith(7);
    expect(router.navigateToSource).toHaveBeenCalledWith(...routed);
  });
});
