import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductUtility } from '@/common/utils/product_utility';
import { recordText } from '@/common/utils/record_texts';
import { CornerButton } from './corner_button';
import { nameLineHeight, priceRowHeight, soldRowHeight } from './product_card_layout';
import { Passive } from './product_card_frame';

/** The product's name on two lines at most, cut with an ellipsis. */
export function ProductName({ product }: { product: Product }) {
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.name]}
    >
      {product.name}
    </Text>
  );
}

/** The card's price views in one row. */
export function PriceRow({
  product,
  isShowMaxPrice,
  isShowDiscount,
}: {
  product: Product;
  isShowMaxPrice?: boolean;
  isShowDiscount?: boolean;
}) {
  useTexts();
  return (
    <View style={styles.prices}>
      {ProductUtility.buildProductPrice(product, { isShowMaxPrice, isShowDiscount })}
    </View>
  );
}

/** How many were sold, when any were, at the left and the corner button at the right. */
export function SoldRow({ product }: { product: Product }) {
  useTexts();
  const sold = recordText(product, 'sold', () => product.getSoldQuantity());
  return (
    <View style={styles.soldRow}>
      <Passive>{sold !== undefined && <Text style={styles.sold}>{sold}</Text>}</Passive>
      <CornerButton product={product} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { lineHeight: nameLineHeight, height: 2 * nameLineHeight },
  prices: { flexDirection: 'row', alignItems: 'flex-end', height: priceRowHeight },
  soldRow: {
    height: soldRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: AppSpacing.xs,
    pointerEvents: 'box-none',
  },
  sold: { fontFamily: fontFamily.regular, fontSize: 10, color: AppColors.grey600 },
});
