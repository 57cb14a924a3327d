import { tr } from '@/common/translations/i18n';

/** Sort orders of product lists, sent as the member name under "orderBy". */
export enum ProductOrderBy {
  bestSeller = 'bestSeller',
  lasted = 'lasted',
  ascending = 'ascending',
  lowPriceToHighPrice = 'lowPriceToHighPrice',
  highPriceToLowPrice = 'highPriceToLowPrice',
}

const labelKeys: Record<ProductOrderBy, string> = {
  [ProductOrderBy.bestSeller]: 'product_enum.best_sellers',
  [ProductOrderBy.lasted]: 'product_enum.latest',
  [ProductOrderBy.ascending]: 'product_enum.old_to_new',
  [ProductOrderBy.lowPriceToHighPrice]: 'product_enum.low_to_high_price',
  [ProductOrderBy.highPriceToLowPrice]: 'product_enum.high_to_low_price',
};

export const ProductOrderByExtension = {
  /** The member's name, as the back end takes it. */
  key(orderBy: ProductOrderBy): string {
    return orderBy;
  },

  /** The display text in the language on show at the time of the call. */
  label(orderBy: ProductOrderBy): string {
    return tr(labelKeys[orderBy]);
  },

  parse(text: string): ProductOrderBy {
    const member = Object.values(ProductOrderBy).find((name) => name === text);
    if (member === undefined)
      throw new RangeError(`enum ProductOrderBy contains no value '${text}'`);
    return member;
  },
};
