import type { Wire } from './fixtures/catalogue';

export interface ItemStock {
  remaining: number;
  onValidateStock: boolean;
}

/** Stock that a browser test set for this run through the demo control; reset clears it. */
export class DemoStock {
  private readonly set = new Map<number, number>();

  /** The item's stock: what the control set, else the catalogue's. */
  of(item: Wire): ItemStock | null {
    const stock = item.stock as ItemStock | null;
    const remaining = this.set.get(item.id as number);
    if (remaining === undefined) return stock;
    return { ...(stock ?? { onValidateStock: true }), remaining };
  }

  setRemaining(productItemId: number, remaining: number): void {
    this.set.set(productItemId, remaining);
  }

  /** The item as answered, with the stock of this run. */
  itemWire(item: Wire): Wire {
    const stock = this.of(item);
    return stock === item.stock ? item : { ...item, stock: { ...(item.stock as Wire), ...stock } };
  }
}
