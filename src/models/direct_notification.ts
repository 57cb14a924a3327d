import { tr } from '@/common/translations/i18n';
import { GroupNotification } from './group_notification';
import { JsonReader } from './json_reader';
import { Order } from './order';

/** A notification of the customer: an order update, or the wrapper of a broadcast. */
export class DirectNotification {
  constructor(
    /** The id that the read mark and push messages use. */
    readonly id: number,
    /** "verifyOrder" and "shipmentOrder" have texts of their own. */
    readonly detailType: string,
    readonly isAlready: boolean,
    readonly order: Order | undefined,
    readonly createdAt: string | undefined,
    readonly groupNotification: GroupNotification | undefined,
  ) {}

  static fromJson(json: unknown): DirectNotification {
    const r = JsonReader.of(json, 'DirectNotification').check('text', 'updatedAt', 'deletedAt');
    r.text('message');
    return new DirectNotification(
      r.int('id'),
      r.text('detailType'),
      r.bool('isAlready'),
      r.optionalObject('order', Order.fromJson),
      r.optionalText('createdAt'),
      r.optionalObject('groupNotification', GroupNotification.fromJson),
    );
  }

  /** The title of an order notification; empty for any other kind. */
  getNotificationType(): string {
    switch (this.detailType) {
      case 'verifyOrder':
        return tr('direct_notification.payment_confirmed');
      case 'shipmentOrder':
        return tr('direct_notification.shipping');
      default:
        return '';
    }
  }

  /** The body of an order notification; empty for any other kind. */
  getNotificationMessageType(): string {
    switch (this.detailType) {
      case 'verifyOrder':
        return [
          tr('direct_notification.payment_processed'),
          this.order?.number ?? '',
          tr('direct_notification.please_wait_delivery'),
        ].join(' ');
      case 'shipmentOrder': {
        const shipment = this.order?.orderShipment;
        const method = shipment?.merchantShipment?.name ?? '';
        const tracking =
          shipment?.number !== undefined
            ? `${tr('direct_notification.tracking_number')} : ${shipment.number}`
            : '';
        return `${tr('direct_notification.shipped_by')} ${method}\n${tracking}`;
      }
      default:
        return '';
    }
  }
}
