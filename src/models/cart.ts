import { ChangeNotifier } from '@/common/state/change_notifier';
import { CartItem } from './cart_item';
import { JsonReader } from './json_reader';
import { Product, ProductItem } from './product';

/**
 * The customer's cart as the back end keeps it. Listeners may subscribe, but the cart never
 * notifies by itself: the cart store announces every change.
 */
export class Cart extends ChangeNotifier {
  readonly id?: number;
  readonly cartItems: CartItem[];

  constructor({ id, cartItems = [] }: { id?: number; cartItems?: CartItem[] } = {}) {
    super();
    this.id = id;
    this.cartItems = cartItems;
  }

  /** The empty cart that has not been read: no id, no lines. */
  static dummy(): Cart {
    return new Cart();
  }

  /**
   * Lines of the same product item and unit are merged into the first, adding their quantities;
   * a line without its product item, or whose item lacks its product, is skipped.
   */
  static fromJson(json: unknown): Cart {
    const r = JsonReader.of(json, 'Cart');
    const cartItems: CartItem[] = [];
    for (const entry of r.anyList('cartItems')) {
      const line = JsonReader.of(entry, 'CartItem');
      const itemJson = line.optionalMap('productItem');
      if (itemJson === undefined) continue;
      const item = JsonReader.of(itemJson, 'ProductItem');
      const productItemId = item.int('id');
      const unit = line.text('unit');
      const quantity = line.int('quantity');
      const taken = cartItems.find((taken) => taken.isSameLine({ productItemId, unit }));
      if (taken) {
        taken.quantity += quantity;
        continue;
      }
      if (!item.has('product')) continue;
      cartItems.push(
        new CartItem({
          id: line.optionalInt('id'),
          quantity,
          unit,
          productItem: ProductItem.fromJson(itemJson),
          productItemId,
          product: item.object('product', Product.fromJson),
        }),
      );
    }
    return new Cart({ id: r.optionalInt('id'), cartItems });
  }

  /** The first line of the same product item and unit as `line`. */
  firstWhereOrNull(line: { productItemId: number; unit: string }): CartItem | undefined {
    return this.cartItems.find((item) => item.isSameLine(line));
  }

  /** Removes every line of the same product item and unit as `line`. */
  removeLines(line: { productItemId: number; unit: string }): void {
    const kept = this.cartItems.filter((item) => !item.isSameLine(line));
    this.cartItems.splice(0, this.cartItems.length, ...kept);
  }

  /** The number of units in the cart. */
  _getQuantity(): number {
    return this.cartItems.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** What the lines cost at their final unit prices, not rounded. */
  _getTotalPrice(): number {
    return this.cartItems.reduce((sum, item) => sum + item.getUnitPrice() * item.quantity, 0);
  }

  /** The quantity of the first line of that product item, in whichever unit, or 0. */
  getProductItemQuantity(productItemId: number): number {
    return this.cartItems.find((item) => item.productItemId === productItemId)?.quantity ?? 0;
  }
}
