import { NotificationRepository } from '../../src/repositories/notification_repository';
import { NotificationService } from '../../src/services/notification_service';
import { signInByCode, withDemoApp } from '../fixtures/demo_app';

withDemoApp();

const repository = () => new NotificationRepository({ duration: 300, enabled: false });

describe('notifications against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it("lists the customer's order updates a page at a time, with their orders", async () => {
    const first = await repository().getDirectNotification({ query: { page: '1' } });
    expect(first.meta).toMatchObject({ totalPages: 2 });
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toMatchObject({ detailType: 'shipmentOrder', isAlready: false });
    expect(first.data[0].getNotificationMessageType()).toContain(
      first.data[0].order!.orderShipment!.number!,
    );
  });

  it('lists the broadcasts, each with where it leads, and marks one read', async () => {
    const { data } = await repository().getBroadcastNotification();
    expect(
      data.map((entry) => [entry.groupNotification?.sourceType, entry.groupNotification?.sourceId]),
    ).toEqual([
      ['couponList', 'WELCOME50'],
      ['product', 'nam-dok-mai-mango'],
      ['productCategory', '1'],
      ['productBrand', '2'],
      ['productCatalog', '22'],
      ['productList', undefined],
    ]);
    await expect(new NotificationService().updateIsAlready(data[0].id)).resolves.toBeDefined();
    const again = await repository().getBroadcastNotification();
    expect(again.data.map((entry) => entry.isAlready)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("marks no other customer's notification", async () => {
    const { data } = await repository().getDirectNotification();
    await signInByCode('0898765432');
    await expect(new NotificationService().updateIsAlready(data[0].id)).resolves.toBeUndefined();
  });
});
