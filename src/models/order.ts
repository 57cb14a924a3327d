import { CustomerAddress } from './customer_address';
import { Invoice } from './invoice';
import { JsonReader } from './json_reader';
import { OrderItem } from './order_item';
import { OrderShipment } from './order_shipment';

export class Order {
  constructor(
    readonly id: number,
    /** Shown to the customer and used to fetch the order again. */
    readonly number: string,
    /** The wire text; `OrderStatusExtension.parse` gives the status. */
    readonly status: string,
    readonly orderedAt: string,
    /** The customer's note for the merchant. */
    readonly note: string | undefined,
    readonly invoice: Invoice | undefined,
    /** The delivery address. */
    readonly customerAddress: CustomerAddress | undefined,
    readonly orderShipment: OrderShipment | undefined,
    readonly orderItems: OrderItem[],
  ) {}

  static fromJson(json: unknown): Order {
    const r = JsonReader.of(json, 'Order');
    r.text('channel');
    return new Order(
      r.int('id'),
      r.text('number'),
      r.text('status'),
      r.text('orderedAt'),
      r.optionalText('note'),
      r.optionalObject('invoice', Invoice.fromJson),
      r.optionalObject('customerAddress', CustomerAddress.fromJson),
      r.optionalObject('orderShipment', OrderShipment.fromJson),
      r.list('orderItems', OrderItem.fromJson),
    );
  }

  getOrderQuantity(): number {
    return this.orderItems.reduce((sum, item) => sum + item.quantity, 0);
  }
}
