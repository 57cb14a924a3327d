import { useState } from 'react';

import type { Product } from '@/models/product';
import { hasPackUnit, primaryStockOf, stockOf, type CartChoice } from './cart_sheet_rules';

/** A cart sheet's choice and the stocks it gives, with the changes the sheet's controls make. */
export interface CartChoiceState {
  choice: CartChoice;
  /** The stepper's maximum: the chosen pair's stock in the chosen unit. */
  stock: number;
  /** The chosen pair's pieces in stock. */
  primaryStock: number;
  onSelectPrimaryOption: (value: string | undefined) => void;
  onSelectSecondaryOption: (value: string | undefined) => void;
  onChangedQuantity: (quantity: number) => void;
  /** The product's own unit, or its pack unit, which brings the quantity down to the packs. */
  chooseUnit: (unit: string) => void;
}

export function useCartChoice(product: Product, initial: CartChoice): CartChoiceState {
  const [choice, setChoice] = useState(initial);
  return {
    choice,
    stock: stockOf(product, choice),
    primaryStock: primaryStockOf(product, choice),
    onSelectPrimaryOption: (primaryOption) => setChoice((held) => ({ ...held, primaryOption })),
    onSelectSecondaryOption: (secondaryOption) =>
      setChoice((held) => ({ ...held, secondaryOption })),
    onChangedQuantity: (quantity) => setChoice((held) => ({ ...held, quantity })),
    chooseUnit: (unit) =>
      setChoice((held) => {
        const next = { ...held, unit };
        if (!hasPackUnit(product) || !product.isBigUnit(unit)) return next;
        const packs = stockOf(product, next);
        return held.quantity > packs ? { ...next, quantity: packs } : next;
      }),
  };
}

/** The unit row's text: the product's unit, or the pack with its pieces, "Box (12 Piece)". */
export function getUnitName(product: Product, unit: string): string {
  if (unit === product.unit) return unit;
  if (hasPackUnit(product) && product.isBigUnit(unit)) {
    return `${product.bigUnit} (${product.piecePerBigUnit} ${product.unit})`;
  }
  return product.unit;
}
