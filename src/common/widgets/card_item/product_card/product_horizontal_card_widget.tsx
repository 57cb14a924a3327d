/*
 * Lays out a product as a row, with a square picture at the left and a column of name, price and
 * sold line beside it. All sizes come from the window width, so the card follows a rotation or
 * resize. ProductCardFrame wraps the whole and receives the product. Being memoised, the card is
 * drawn again for a new product object, not for one changed in place.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { Passive, ProductCardFrame } from './product_card_frame';
import { PriceRow, ProductName, SoldRow } from './product_card_texts';
import { ProductPicture } from './product_picture';

/** A product with its picture at the left: the home new-arrival and interest sections' card. */
export const ProductHorizontalCardWidget = memo(function ProductHorizontalCardWidget({
  product,
}: {
  product: Product;
}) {
  // On a window 400 wide the picture is 120 square and the column 220 by 120. The equal height
  // lets space-between put the sold row level with the picture's lower part.
  const width = useWindowDimensions().width;
  return (
    <ProductCardFrame product={product} style={styles.card}>
      <View style={styles.row}>
        <Passive>
          <ProductPicture
            product={product}
            uri={product.getHero()}
            side={width * 0.3}
            outOfStockKey="product_horizontal_card.out_of_stock"
          />
        </Passive>
        <View style={[styles.column, { width: width * 0.55, height: width * 0.3 }]}>
          <Passive>
            <ProductName product={product} />
            <PriceRow product={product} isShowMaxPrice={false} isShowDiscount />
          </Passive>
          <SoldRow product={product} />
        </View>
      </View>
    </ProductCardFrame>
  );
});

/**
 * With box-none the row and column take no touch themselves, so a touch on their bare areas
 * reaches what lies behind, while the views inside them can still be pressed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.m },
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  column: {
    marginLeft: AppSpacing.xs,
    marginVertical: AppSpacing.xs,
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
});
