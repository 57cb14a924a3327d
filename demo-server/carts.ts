import { itemById, type Wire } from './fixtures/catalogue';
import type { DemoStock } from './stock';

export interface DemoCartLine {
  id: number;
  productItemId: number;
  unit: string;
  quantity: number;
}

export interface DemoCart {
  id: number;
  merchantSlug: string;
  customerId: number;
  lines: DemoCartLine[];
}

/** One cart per customer and merchant, made at its first read; kept for the run. */
export class DemoCarts {
  private readonly carts: DemoCart[] = [];
  private lastCartId = 500;
  private lastLineId = 9000;

  cartOf(merchantSlug: string, customerId: number): DemoCart {
    let cart = this.carts.find(
      (c) => c.merchantSlug === merchantSlug && c.customerId === customerId,
    );
    if (!cart) {
      cart = { id: ++this.lastCartId, merchantSlug, customerId, lines: [] };
      this.carts.push(cart);
    }
    return cart;
  }

  /** Replaces the lines; a line of an item and unit already held keeps its id. */
  replaceLines(cart: DemoCart, lines: Omit<DemoCartLine, 'id'>[]): void {
    const held = [...cart.lines];
    cart.lines = lines.map((line) => {
      const index = held.findIndex(
        (old) => old.productItemId === line.productItemId && old.unit === line.unit,
      );
      const id = index >= 0 ? held.splice(index, 1)[0].id : ++this.lastLineId;
      return { id, ...line };
    });
  }
}

const stamp = { createdAt: '2026-12-01T09:00:00.000Z', updatedAt: '2026-12-01T09:00:00.000Z' };

/** The cart in wire form: each line's product item carries its whole product and its stock. */
export function cartWire(cart: DemoCart, stock: DemoStock): Wire {
  return {
    id: cart.id,
    customerId: cart.customerId,
    cartItems: cart.lines.map((line) => {
      const found = itemById(line.productItemId)!;
      return {
        id: line.id,
        quantity: line.quantity,
        unit: line.unit,
        productItemId: line.productItemId,
        cartId: cart.id,
        productItem: { ...stock.itemWire(found.item), product: found.product.wire },
        ...stamp,
      };
    }),
    ...stamp,
  };
}
