import type { Cart } from '@/models/cart';
import type { CartItem } from '@/models/cart_item';
import type { Product, ProductItem } from '@/models/product';
import { editMerges } from '@/providers/cart_provider';

/** What the customer has chosen in a cart sheet. */
export interface CartChoice {
  primaryOption?: string;
  secondaryOption?: string;
  /** The product's own unit or its pack unit. */
  unit: string;
  /** In `unit`. */
  quantity: number;
}

/**
 * Whether the product sells in packs: a pack unit with a name and a count of pieces in it. A pack
 * of no known size cannot be counted in stock, so it is no pack unit here.
 */
export function hasPackUnit(product: Product): boolean {
  const pieces = product.piecePerBigUnit ?? 0;
  return (product.bigUnit ?? '') !== '' && pieces > 0;
}

/** Whether `unit` is a pack unit the product sells in. */
function isPack(product: Product, unit: string): boolean {
  return hasPackUnit(product) && product.isBigUnit(unit);
}

/** Pieces of `quantity` units of `unit`. */
function piecesOf(product: Product, unit: string, quantity: number): number {
  return isPack(product, unit) ? quantity * (product.piecePerBigUnit ?? 0) : quantity;
}

/** Every option axis the product has carries a chosen value. */
export function isSelectedOption(product: Product, choice: CartChoice): boolean {
  if (!product.productPrimaryOption) return true;
  if (choice.primaryOption === undefined) return false;
  return !product.productSecondaryOption || choice.secondaryOption !== undefined;
}

/** The stock of the chosen pair in the chosen unit: 0 while the pair is incomplete or unsold. */
export function stockOf(product: Product, choice: CartChoice): number {
  return product.getStockByProductOption(choice.primaryOption, choice.secondaryOption, {
    unit: isPack(product, choice.unit) ? choice.unit : product.unit,
  });
}

/** The pieces in stock of the chosen pair, shown on the Remaining line. */
export function primaryStockOf(product: Product, choice: CartChoice): number {
  return product.getTotalStock({
    primaryOption: choice.primaryOption,
    secondaryOption: choice.secondaryOption,
  });
}

/**
 * The item the choice names: the one carrying both chosen values, or the only road to an item
 * for a product without options, its first. None when no item carries the choice.
 */
export function itemOf(product: Product, choice: CartChoice): ProductItem | undefined {
  const items = product.productItems ?? [];
  if (!product.productPrimaryOption) return items[0];
  const carries = items.some((item) => item.matches(choice.primaryOption, choice.secondaryOption));
  return carries
    ? product.getProductItemByProductOption(choice.primaryOption, choice.secondaryOption)
    : undefined;
}

/** The choice's own limits: a complete pair of an item that exists, 1 up to the stock. */
function withinOwnStock(product: Product, choice: CartChoice): ProductItem | undefined {
  const stock = stockOf(product, choice);
  const item = itemOf(product, choice);
  const fits =
    stock > 0 &&
    choice.quantity > 0 &&
    choice.quantity <= stock &&
    isSelectedOption(product, choice);
  return fits ? item : undefined;
}

/** Whether the cart would hold no more pieces of the item than its pieces in stock. */
function fitsPieceStock(
  product: Product,
  choice: CartChoice,
  lines: readonly Pick<CartItem, 'unit' | 'quantity'>[],
): boolean {
  const held = lines.reduce((sum, line) => sum + piecesOf(product, line.unit, line.quantity), 0);
  const pieceStock = product.getStockByProductOption(choice.primaryOption, choice.secondaryOption);
  return held + piecesOf(product, choice.unit, choice.quantity) <= pieceStock;
}

/**
 * The add-to-cart sheet's enabling rule. What the cart already holds of the item counts in
 * pieces, whichever unit each of its lines is in.
 */
export function isAvailableToAdd(product: Product, choice: CartChoice, cart: Cart): boolean {
  const item = withinOwnStock(product, choice);
  if (!item) return false;
  const held = cart.cartItems.filter((line) => line.productItemId === item.id);
  return fitsPieceStock(product, choice, held);
}

/**
 * The update-cart sheet's enabling rule for replacing the line `editing`. The cart's other lines
 * of the chosen item count in pieces, except a line of the chosen unit whose quantity the edit
 * sets rather than adds to.
 */
export function isAvailableToUpdate(
  product: Product,
  choice: CartChoice,
  editing: CartItem,
  cart: Cart,
): boolean {
  const item = withinOwnStock(product, choice);
  if (!item) return false;
  const edited = { productItemId: item.id, unit: choice.unit };
  const kept = cart.cartItems.filter(
    (line) =>
      line.productItemId === item.id &&
      !line.isSameLine(editing) &&
      (line.unit !== choice.unit || editMerges(editing, edited)),
  );
  return fitsPieceStock(product, choice, kept);
}
