import type { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { Cart } from '@/models/cart';
import { CartItem } from '@/models/cart_item';
import type { Product } from '@/models/product';
import type { CartBackEnd } from '@/providers/cart_provider';

interface HeldLine {
  productItemId: number;
  unit: string;
  quantity: number;
}

/**
 * A back end that keeps one cart as the real one does: it refuses a cart holding more of an
 * item than its stock, with the product's name in the message, and can be told to lose the
 * answer to a send (taken or not) or to refuse every send.
 */
export class FakeCartBackEnd implements CartBackEnd {
  held: HeldLine[] = [];
  readonly stock = new Map<number, number>();
  readonly sends: HeldLine[][] = [];
  reads = 0;
  failReads = false;
  refuseEverySend = false;
  /** The next send gets no answer; `taken` says whether the back end kept it. */
  loseNextAnswer?: { taken: boolean };

  constructor(private readonly products: readonly Product[]) {}

  hold(...lines: CartItem[]): this {
    this.held = lines.map(({ productItemId, unit, quantity }) => ({
      productItemId,
      unit,
      quantity,
    }));
    return this;
  }

  async getCart(): Promise<Cart> {
    this.reads++;
    if (this.failReads) throw new ApiError('Network request failed', FailureKind.connection);
    return new Cart({ id: 12, cartItems: this.held.map((line) => this.lineOf(line)) });
  }

  async updateCart(props: UpdateCartProps): Promise<unknown> {
    const lines = props.cartItems.map(({ productItemId, unit, quantity }) => ({
      productItemId,
      unit,
      quantity,
    }));
    this.sends.push(lines);
    const lost = this.loseNextAnswer;
    this.loseNextAnswer = undefined;
    if (lost) {
      if (lost.taken) this.held = lines;
      throw new ApiError('Network request failed', FailureKind.connection);
    }
    if (this.refuseEverySend) throw new ApiError('Cart not found', FailureKind.notFound, 404);
    for (const line of lines) {
      const remaining = this.stock.get(line.productItemId);
      if (remaining !== undefined && line.quantity > remaining) {
        const name = this.lineOf(line).product.name;
        throw new ApiError(
          `Exception: ${name} คงเหลือไม่เพียงพอ (เหลือ ${remaining})`,
          FailureKind.refused,
          400,
        );
      }
    }
    this.held = lines;
    return { data: {} };
  }

  private lineOf({ productItemId, unit, quantity }: HeldLine): CartItem {
    const product = this.products.find((p) => p.productItems?.some((i) => i.id === productItemId))!;
    const productItem = product.productItems!.find((item) => item.id === productItemId)!;
    return new CartItem({ quantity, unit, productItem, productItemId, product });
  }
}
