import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Product, ProductItem } from '../../models/product';
import { AppColors } from '../theme/app_colors';
import { AppThemeData, fontFamily } from '../theme/app_theme_data';
import { Quorvicon } from '../theme/icons/quorvicon';
import { useTexts } from '../translations/use_texts';
import { NumberUtility } from './number_utility';

function Money({
  amounts,
  style,
  overflow = 'tail',
}: {
  amounts: number[];
  style: TextStyle[];
  overflow?: 'tail' | 'clip';
}) {
  // Money formats follow a language switch too.
  useTexts();
  const text = amounts.map((amount) => NumberUtility.getByCurrencyFormat(amount)).join(' ~ ');
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode={overflow}>
      {text}
    </Text>
  );
}

function AskForPrice({ fontSize }: { fontSize: number }) {
  const t = useTexts();
  return (
    <Text style={[styles.price, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
      {t('product_utility.ask_for_price')}
    </Text>
  );
}

function Gap({ width }: { width: number }) {
  return <View style={{ width }} />;
}

function struckPrice(amount: number, fontSize: number, gap: number): ReactElement[] {
  return [
    <Gap key="gap" width={gap} />,
    <Money
      key="undiscounted"
      amounts={[amount]}
      style={[styles.undiscounted, { fontSize }]}
      overflow="clip"
    />,
  ];
}

function SaleBadge({ percentage }: { percentage: number }) {
  const t = useTexts();
  return (
    <View style={styles.saleBadge}>
      <View style={StyleSheet.absoluteFill}>
        <Quorvicon code={0xe870} size={55} color={AppColors.red} />
      </View>
      <View style={styles.saleCaption}>
        <Text style={styles.saleText}>{t('product_utility.sale')}</Text>
        <Text style={styles.saleText}>{`-${percentage}%`}</Text>
      </View>
    </View>
  );
}

function PopularBadge() {
  const t = useTexts();
  return (
    <View style={styles.popularBadge}>
      <View style={StyleSheet.absoluteFill}>
        <Quorvicon code={0xe817} size={57} color={AppColors.primary.css} />
      </View>
      <Text style={styles.popularText}>{t('product_utility.popular')}</Text>
    </View>
  );
}

/**
 * The price line and badges of products. The price builders give views for the caller to lay
 * out in one row; a product whose price is hidden shows the ask-for-price text instead, and a
 * product without items shows no price at all.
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
    const singleRange = product.getProductItemsPrice();
    const single = singleRange.minPrice;
    const range = product.isBigUnit(unit) ? product.getProductItemsBigUnitPrice() : singleRange;
    if (!single || !range.minPrice || !range.maxPrice) return [];
    const lowest = range.minPrice.finalPrice;
    const highest = range.maxPrice.finalPrice;
    const undiscounted = range.minPrice.price;
    const views = [
      <Money
        key="price"
        amounts={lowest !== highest && isShowMaxPrice ? [lowest, highest] : [lowest]}
        style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.price, { fontSize }]}
      />,
    ];
    // Whether to strike through follows the single-piece prices, also in the pack unit.
    if (lowest !== undiscounted && isShowDiscount && single.discountPrice !== undefined) {
      views.push(...struckPrice(undiscounted, fontSize - 3, 4));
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
      <Money key="price" amounts={[finalPrice]} style={[styles.price, styles.size14]} />,
    ];
    if (!isShowDiscount) return views;
    if (!inPacks && productItem.productDiscount && finalPrice !== productItem.price) {
      views.push(...struckPrice(productItem.price, 10, 6));
    }
    const packPrice = productItem.bigUnitPrice ?? 0;
    if (inPacks && productItem.productBigUnitDiscount && finalPrice !== packPrice) {
      views.push(...struckPrice(packPrice, 10, 6));
    }
    return views;
  },

  /** An order line's price as the back end sent it. */
  buildOrderItemPriceWithOptions(orderItem: { price?: number }): ReactElement[] {
    return [
      <Money key="price" amounts={[orderItem.price ?? 0]} style={[styles.price, styles.size14]} />,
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
