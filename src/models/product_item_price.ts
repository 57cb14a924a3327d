/** One unit's price: undiscounted, the discount amount when a discount applies, and to pay. */
export class ProductItemPrice {
  constructor(
    readonly price: number,
    readonly discountPrice: number | undefined,
    readonly finalPrice: number,
  ) {}
}

/** A product's lowest and highest unit prices; empty for a product without items. */
export type ProductItemsPrice = Partial<Record<'minPrice' | 'maxPrice', ProductItemPrice>>;
