import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Product, ProductItem } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { tr } from '@/common/translations/i18n';
import { NumberUtility } from './number_utility';
import { recordText } from './record_texts';

function Money({
  text,
  style,
  overflow = 'tail',
}: {
  text: string;
  style: TextStyle[];
  overflow?: 'tail' | 'clip';
}) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode={overflow}>
      {text}
    </Text>
  );
}

const money = (amount: number) => NumberUtility.getByCurrencyFormat(amount);

function AskForPrice({ fontSize }: { fontSize: number }) {
  return (
    <Text style={[styles.price, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
      {tr('product_utility.ask_for_price')}
    </Text>
  );
}

function Gap({ width }: { width: number }) {
  return <View style={{ width }} />;
}

function struckPrice(text: string, fontSize: number, gap: number): ReactElement[] {
  return [
    <Gap key="gap" width={gap} />,
    <Money
      key="undiscounted"
      text={text}
      style={[styles.undiscounted, { fontSize }]}
      overflow="clip"
    />,
  ];
}

function SaleBadge({ percentage }: { percentage: number }) {
  return (
    <View style={styles.saleBadge}>
      <View style={StyleSheet.absoluteFill}>
        <Quorvicon code={0xe870} size={55} color={AppColors.red} />
      </View>
      <View style={styles.saleCaption}>
        <Text style={styles.saleText}>{tr('product_utility.sale')}</Text>
        <Text style={styles.saleText}>{`-${percentage}%`}</Text>
      </View>
    </View>
  );
}

function PopularBadge() {
  return (
    <View style={styles.popularBadge}>
      <View style={StyleSheet.absoluteFill}>
        <Quorvicon code={0xe817} size={57} color={AppColors.primary.css} />
      </View>
      <Text style={styles.popularText}>{tr('product_utility.popular')}</Text>
    </View>
  );
}

/** The texts of a product's price line: the lowest price or the range, and the struck price. */
function priceLineOf(
  product: Product,
  {
    isShowDiscount,
    isShowMaxPrice,
    unit,
  }: { isShowDiscount: boolean; isShowMaxPrice: boolean; unit?: string },
): { price: string; undiscounted?: string } | undefined {
  const singleRange = product.getProductItemsPrice();
  const single = singleRange.minPrice;
  const range = product.isBigUnit(unit) ? product.getProductItemsBigUnitPrice() : singleRange;
  if (!single || !range.minPrice || !range.maxPrice) return undefined;
  const lowest = range.minPrice.finalPrice;
  const highest = range.maxPrice.finalPrice;
  const undiscounted = range.minPrice.price;
  const price =
    lowest !== highest && isShowMaxPrice ? `${money(lowest)} ~ ${money(highest)}` : money(lowest);
  // Whether to strike through follows the single-piece prices, also in the pack unit.
  const struck = lowest !== undiscounted && isShowDiscount && single.discountPrice !== undefined;
  return { price, undiscounted: struck ? money(undiscounted) : undefined };
}

/**
 * The price line and badges of products. The price builders give views for the caller to lay
 * out in one row; a product whose price is hidden shows the ask-for-price text instead, and a
 * product without items shows no price at all. Their texts are those of the language on show when
 * they are built: the view that builds them follows a language switch (`useTexts`).
 */
export const ProductUtility = {
  /** The lowest price, or the price range, in single pieces or in the pack unit `unit`. */
  buildProductPrice(
    product: Product,
    {
      fontSize = 13,
      isShowDiscount = true,
      isShowMaxPrice = true,
      unit,
    }: {
      fontSize?: number;
      isShowDiscount?: boolean;
      isShowMaxPrice?: boolean;
      unit?: string;
    } = {},
  ): ReactElement[] {
    if (product.isHideProductPrice) return [<AskForPrice key="ask" fontSize={fontSize} />];
    const line = recordText(product, `price|${isShowDiscount}|${isShowMaxPrice}|${unit}`, () =>
      priceLineOf(product, { isShowDiscount, isShowMaxPrice, unit }),
    );
    if (!line) return [];
    const views = [
      <Money
        key="price"
        text={line.price}
        style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.price, { fontSize }]}
      />,
    ];
    if (line.undiscounted !== undefined) {
      views.push(...struckPrice(line.undiscounted, fontSize - 3, 4));
    }
    return views;
  },

  /** The price of the item of an option pair, in `unit`. */
  buildProductPriceWithOptions(
    product: Product,
    primaryOption: string | undefined,
    secondaryOption: string | undefined,
    unit: string | undefined,
  ): ReactElement[] {
    const item = product.getProductItemByProductOption(primaryOption, secondaryOption);
    return ProductUtility.buildProductItemPriceWithOptions(product, item, unit);
  },

  /** The price of one item, in `unit`. */
  buildProductItemPriceWithOptions(
    product: Product,
    productItem: ProductItem | undefined,
    unit: string | undefined,
    { isShowDiscount = true }: { isShowDiscount?: boolean } = {},
  ): ReactElement[] {
    if (product.isHideProductPrice) return [<AskForPrice key="ask" fontSize={14} />];
    if (!productItem) return [];
    const inPacks = product.isBigUnit(unit);
    const finalPrice = inPacks
      ? productItem.getBigUnitPrice().finalPrice
      : productItem.getPrice().finalPrice;
    const views = [
      <Money key="price" text={money(finalPrice)} style={[styles.price, styles.size14]} />,
    ];
    if (!isShowDiscount) return views;
    if (!inPacks && productItem.productDiscount && finalPrice !== productItem.price) {
      views.push(...struckPrice(money(productItem.price), 10, 6));
    }
    const packPrice = productItem.bigUnitPrice ?? 0;
    if (inPacks && productItem.productBigUnitDiscount && finalPrice !== packPrice) {
      views.push(...struckPrice(money(packPrice), 10, 6));
    }
    return views;
  },

  /** An order line's price as the back end sent it. */
  buildOrderItemPriceWithOptions(orderItem: { price?: number }): ReactElement[] {
    return [
      <Money
        key="price"
        text={money(orderItem.price ?? 0)}
        style={[styles.price, styles.size14]}
      />,
    ];
  },

  /** The sale badge with the cheapest piece's discount percentage, or an empty box. */
  buildProductDiscountBadge(product: Product): ReactElement {
    const cheapest = product.getProductItemsPrice().minPrice;
    let percentage = 0;
    if (cheapest && cheapest.discountPrice !== undefined && cheapest.price > 0) {
      // Divided first: 29 off 100 shows 28, as 29 / 100 * 100 falls just below 29.
      percentage = Math.floor((cheapest.discountPrice / cheapest.price) * 100);
    }
    if (percentage === 0) return <View />;
    return (
      <View style={styles.saleRow}>
        <SaleBadge percentage={percentage} />
      </View>
    );
  },

  /** The popular badge in the merchant's colour, or an empty box. */
  buildProductBadge(product: Product): ReactElement {
    return product.isPopular === true ? <PopularBadge /> : <View />;
  },
};

const styles = StyleSheet.create({
  price: { fontFamily: fontFamily.figuresMedium, color: AppColors.redText, fontWeight: '500' },
  size14: { fontSize: 14 },
  undiscounted: {
    fontFamily: fontFamily.figuresMedium,
    // Grey that still reads at 10 points (4.8:1 on white).
    color: AppColors.secondaryText,
    fontWeight: '500',
    textDecorationLine: 'line-through',
    flexShrink: 1,
  },
  saleRow: { flexDirection: 'row', paddingLeft: 2 },
  saleBadge: { width: 55, height: 45 },
  saleCaption: { width: 55, height: 45, alignItems: 'center', justifyContent: 'center' },
  saleText: { fontFamily: fontFamily.regular, color: AppColors.white, fontSize: 10 },
  popularBadge: { width: 57, height: 20, alignItems: 'center', justifyContent: 'center' },
  popularText: { fontFamily: fontFamily.regular, color: AppColors.white, fontSize: 12 },
});
