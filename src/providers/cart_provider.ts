import { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { Cart } from '@/models/cart';
import type { CartItem } from '@/models/cart_item';
import { CartRepository } from '@/repositories/cart_repository';
import { CartService } from '@/services/cart_service';
import { provider } from '@/common/state/provider_container';

/** The two calls through which the cart store reads and writes the back end's cart. */
export interface CartBackEnd {
  getCart(): Promise<Cart>;
  updateCart(props: UpdateCartProps): Promise<unknown>;
}

export const cartBackEndProvider = provider<CartBackEnd>('cartBackEndProvider', () => {
  const repository = new CartRepository();
  return {
    getCart: () => repository.getCart(),
    updateCart: (props) => CartService.updateCart(props),
  };
});

/** A send asked for before the cart was first read: the back end's cart id is not known. */
export class CartNotReadError extends Error {
  constructor() {
    super('The cart has not been read yet');
    this.name = 'CartNotReadError';
  }
}

const ignore = () => undefined;

type LineKey = Pick<CartItem, 'productItemId' | 'unit'>;

/**
 * Whether an edit of the line `oldItem` into `newItem` adds its quantity to a line already
 * held of `newItem`'s item and unit, rather than setting that line's quantity: only when both
 * the item and the unit changed.
 */
export function editMerges(oldItem: LineKey, newItem: LineKey): boolean {
  return oldItem.productItemId !== newItem.productItemId && oldItem.unit !== newItem.unit;
}

/**
 * The app-wide cart store: holds the signed-in customer's cart, changes it on the device, sends
 * it whole and tells the views. Sends never overlap: one asked for while another runs goes out
 * after it, with the cart as it is then, so the back end always ends with the latest lines.
 */
export class CartNotifier extends ChangeNotifier {
  cart: Cart = Cart.dummy();

  /** The lines the last order was refused for, as they were ordered. */
  private refused: readonly CartItem[] = [];
  private sending?: Promise<void>;
  private queued?: Promise<void>;
  private laterSend?: ReturnType<typeof setTimeout>;
  private laterFailure: (error: unknown) => void = ignore;

  constructor(private readonly backEnd: CartBackEnd) {
    super();
  }

  /**
   * Reads the cart. A failed read empties a cart never read, keeps one read before and fails
   * as the read failed, so that no screen takes the lines on the device for the customer's.
   */
  async fetchCart(): Promise<Cart> {
    try {
      this.cart = await this.backEnd.getCart();
    } catch (error) {
      // Sending nothing here keeps the customer's cart on the back end whatever failed.
      if (this.cart.id === undefined) this.cart.cartItems.length = 0;
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
    return this.cart;
  }

  /** Adds the line or its quantity and sends; a failed send drops that line and is passed on. */
  async add(item: CartItem): Promise<void> {
    const line = this.cart.firstWhereOrNull(item);
    if (line) line.quantity += item.quantity;
    else this.cart.cartItems.push(item);
    try {
      await this.updateCart();
    } catch (error) {
      this.cart.removeLines(item);
      throw error;
    }
    this.notifyListeners();
  }

  /**
   * Replaces the line `oldItem` was by the customer's edit `newItem` on the device at once, then
   * sends; completes with the send, which fails as it fails and leaves the edit on the device.
   */
  update(oldItem: CartItem, newItem: CartItem): Promise<void> {
    const target = this.cart.firstWhereOrNull(newItem);
    if (!target) {
      this.cart.cartItems.push(newItem);
    } else if (editMerges(oldItem, newItem)) {
      target.quantity += newItem.quantity;
    } else {
      target.quantity = newItem.quantity;
    }
    if (!oldItem.isSameLine(newItem)) this.cart.removeLines(oldItem);
    const sent = this.updateCart();
    this.notifyListeners();
    return sent;
  }

  /** Sets a line's quantity on the device only; the cart line card sends after a pause. */
  updateCartItem(item: CartItem, quantity: number): void {
    const line = this.cart.firstWhereOrNull(item);
    if (!line) return;
    line.quantity = quantity;
    this.notifyListeners();
  }

  /**
   * Sends the cart as it is. While a send runs, the next one waits for it and then carries the
   * lines of that moment; every call made meanwhile shares that next send and its outcome.
   */
  updateCart(): Promise<void> {
    if (this.cart.id === undefined) return Promise.reject(new CartNotReadError());
    if (this.queued) return this.queued;
    if (!this.sending) return this.send();
    const queued = this.sending.then(ignore, ignore).then(() => {
      this.queued = undefined;
      return this.send();
    });
    this.queued = queued;
    return queued;
  }

  /**
   * Sends the cart `delay` ms after the last of a run of calls (the cart line cards' quantity
   * steps); a failed send goes to `onFailure` of the last call.
   */
  updateCartLater({
    delay = 500,
    onFailure = ignore,
  }: { delay?: number; onFailure?: (error: unknown) => void } = {}): void {
    this.cancelLaterSend();
    this.laterFailure = onFailure;
    this.laterSend = setTimeout(() => this.sendLater(), delay);
  }

  /**
   * Completes once the cart on the back end is the one here as far as sends go: a send still
   * waiting for its pause goes out now, and the running and queued sends have ended, in
   * success or not.
   */
  async sendsSettled(): Promise<void> {
    if (this.laterSend !== undefined) this.sendLater();
    await (this.queued ?? this.sending)?.then(ignore, ignore);
  }

  private sendLater(): void {
    const onFailure = this.laterFailure;
    this.cancelLaterSend();
    this.updateCart().catch(onFailure);
  }

  private cancelLaterSend(): void {
    clearTimeout(this.laterSend);
    this.laterSend = undefined;
  }

  private send(): Promise<void> {
    const { id, cartItems } = this.cart;
    if (id === undefined) return Promise.reject(new CartNotReadError());
    const sending = this.backEnd.updateCart(new UpdateCartProps(id, [...cartItems])).then(ignore);
    this.sending = sending;
    const done = () => {
      if (this.sending === sending) this.sending = undefined;
    };
    sending.then(done, done);
    return sending;
  }

  /** Drops the lines of `item`'s product item and unit and sends; nothing on an empty cart. */
  remove(item: CartItem): void {
    if (this.cart.cartItems.length === 0) return;
    this.cart.removeLines(item);
    this.updateCart().catch(ignore);
    this.notifyListeners();
  }

  /** Empties the cart here and on the back end; when that send fails, forgets the cart. */
  async reset(): Promise<void> {
    this.cart.cartItems.length = 0;
    try {
      await this.updateCart();
    } catch {
      this.clear();
      return;
    }
    this.notifyListeners();
  }

  /** Keeps the lines an order was refused for, until the customer lowers or removes each. */
  noteRefused(lines: readonly CartItem[]): void {
    this.refused = [...lines];
  }

  /**
   * The refused lines the cart still holds at their refused quantity or more: an order now
   * would be refused for them again.
   */
  unresolvedRefusals(): CartItem[] {
    return this.refused.filter(
      (line) => (this.cart.firstWhereOrNull(line)?.quantity ?? 0) >= line.quantity,
    );
  }

  /** Forgets the cart on the device only. */
  clear(): void {
    this.cancelLaterSend();
    this.refused = [];
    this.cart = Cart.dummy();
    this.notifyListeners();
  }
}

export const cartProvider = provider(
  'cartProvider',
  (container) => new CartNotifier(container.read(cartBackEndProvider)),
);
