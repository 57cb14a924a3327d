import { cartWire, type DemoCartLine } from '../carts';
import { itemById } from '../fixtures/catalogue';
import { ok, refuse, type DemoResponse, type Router } from '../router';
import type { DemoState } from '../state';
import type { DemoStock } from '../stock';
import { isPackUnit, maxLineQuantity, overMaxLineQuantity, piecesOf } from './order_pricing';
import { bodyOf, signedIn } from './signed_in';

type Line = Omit<DemoCartLine, 'id'>;

/** The lines of a cart body, or the refusal of the first line the shop cannot sell. */
function linesOf(body: Record<string, unknown>, stockOf: DemoStock): Line[] | DemoResponse {
  const entries = body.cartItemAttributes;
  if (!Array.isArray(entries)) return refuse(400, 'cartItemAttributes must be a list');
  const lines: Line[] = [];
  const pieces = new Map<number, number>();
  for (const entry of entries as Record<string, unknown>[]) {
    const { quantity, unit, productItemId } = entry ?? {};
    if (!Number.isInteger(productItemId))
      return refuse(400, 'productItemId must be a whole number');
    const found = itemById(productItemId as number);
    if (!found) return refuse(404, `ไม่พบสินค้าที่เลือก (รหัส ${productItemId})`);
    const product = found.product.wire;
    if (!Number.isInteger(quantity) || (quantity as number) < 1) {
      return refuse(400, 'จำนวนสินค้าต้องเป็นจำนวนเต็มตั้งแต่ 1 ขึ้นไป');
    }
    if ((quantity as number) > maxLineQuantity) return refuse(400, overMaxLineQuantity);
    if (unit !== product.unit && !isPackUnit(product, unit as string)) {
      return refuse(400, `หน่วยสินค้าไม่ถูกต้อง: ${String(unit)}`);
    }
    if (product.isContactOnly) return refuse(400, `${product.name} สั่งซื้อได้โดยติดต่อร้านค้า`);
    const total =
      (pieces.get(productItemId as number) ?? 0) +
      piecesOf(product, unit as string, quantity as number);
    pieces.set(productItemId as number, total);
    const stock = stockOf.of(found.item);
    const remaining = stock?.remaining ?? 0;
    if ((stock?.onValidateStock ?? true) && total > remaining) {
      return refuse(
        400,
        remaining > 0
          ? `${product.name} คงเหลือไม่เพียงพอ (เหลือ ${remaining} ${product.unit})`
          : `${product.name} สินค้าหมด`,
      );
    }
    lines.push({
      productItemId: productItemId as number,
      unit: unit as string,
      quantity: quantity as number,
    });
  }
  return lines;
}

/** The signed-in customer's cart, read and written whole. */
export function cartRoutes(router: Router, state: DemoState): void {
  router.on(
    'GET',
    '/cart-public',
    signedIn(state, ({ customer, merchant }) =>
      ok({ data: cartWire(state.carts.cartOf(merchant.slug, customer.id), state.stock) }),
    ),
  );
  router.on(
    'PUT',
    '/cart-public/:id',
    signedIn(state, (request) => {
      const cart = state.carts.cartOf(request.merchant.slug, request.customer.id);
      if (String(cart.id) !== request.params.id) return refuse(404, 'Cart not found');
      const lines = linesOf(bodyOf(request), state.stock);
      if (!Array.isArray(lines)) return lines;
      state.carts.replaceLines(cart, lines);
      return ok({ data: cartWire(cart, state.stock) });
    }),
  );
}
