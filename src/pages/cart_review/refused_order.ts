import { failureKindOf, FailureKind } from '@/common/utils/api_error';
import { failureMessage } from '@/common/utils/failure_message';
import { CartItem } from '@/models/cart_item';
import type { CartNotifier } from '@/providers/cart_provider';

/** The lines an order refusal names, each with the reason shown under it. */
export interface RefusedLines {
  errorItems: CartItem[];
  errorMessages: string[];
}

/** How the order request ended without an order. */
export interface OrderRefusal {
  /** The back end's message, when it gave one. */
  message: string | undefined;
  /** No answer could be read: the order may have been placed all the same. */
  unanswered: boolean;
}

const ignore = () => undefined;

/** A line of its own, so that nothing the store does to its lines changes it. */
export function copyLine(line: CartItem): CartItem {
  return new CartItem({ ...line });
}

// The back end's reason for a refused line; a failure without one gets the general text.
const messageOf = (error: unknown) => failureMessage(error).replaceAll('Exception: ', '');

/**
 * The lines whose product the message names. Longer names are looked for first and taken out,
 * so that a name inside a longer one ("ส้ม" in "ส้มโอ") is not named by it.
 */
export function linesNamedIn(message: string, lines: readonly CartItem[]): Set<CartItem> {
  const names = [...new Set(lines.map((line) => line.product.name))].filter((name) => name !== '');
  names.sort((a, b) => b.length - a.length);
  const named = new Set<CartItem>();
  let rest = message;
  for (const name of names) {
    if (!rest.includes(name)) continue;
    for (const line of lines) if (line.product.name === name) named.add(line);
    rest = rest.replaceAll(name, '\u0000');
  }
  return named;
}

/**
 * Puts the customer's cart right after a refused order, never with fewer lines than before.
 * The back end keeps the cart when it refuses an order, so the cart is read back rather than
 * rebuilt; only lines it lost are added again, one by one, and a line the back end will not
 * take back is shown as refused with its reason. After an order that got no answer the cart is
 * only read: the order may have gone through and taken its lines.
 */
export async function restoreRefusedCart(
  store: CartNotifier,
  copied: readonly CartItem[],
  refusal: OrderRefusal,
): Promise<RefusedLines> {
  // A failed read keeps the lines on the device, which are the ones the order was built from.
  await store.fetchCart().catch(ignore);
  const refused = new Map<CartItem, string>();
  if (!refusal.unanswered) {
    for (const line of copied) {
      if (store.cart.firstWhereOrNull(line)) continue;
      try {
        await store.add(copyLine(line));
      } catch (error) {
        // Without an answer the line may have reached the back end: what it holds decides.
        if (failureKindOf(error) === FailureKind.connection) await store.fetchCart().catch(ignore);
        if (!store.cart.firstWhereOrNull(line)) refused.set(line, messageOf(error));
      }
    }
  }
  const named = linesNamedIn(refusal.message ?? '', copied);
  const errorItems = copied.filter((line) => refused.has(line) || named.has(line));
  return {
    errorItems,
    errorMessages: errorItems.map((line) => refused.get(line) ?? refusal.message ?? ''),
  };
}
