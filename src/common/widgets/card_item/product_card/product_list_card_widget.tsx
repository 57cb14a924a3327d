/*
 * Draws a product as a grid cell, with the picture on top and the name, price and sold line under
 * it, all sized from one computed side. When the detail screen opened from the card closes, its
 * result comes back through ProductCardFrame and may trigger the caller's refresh. The card is
 * memoised, so a caller should pass the same onRefresh function between renders, or each render
 * draws the card again.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/product';
import { Passive, ProductCardFrame } from './product_card_frame';
import { gridCardWidth, listCardBottom, nameGap, pictureMargin } from './product_card_layout';
import { PriceRow, ProductName, SoldRow } from './product_card_texts';
import { ProductPicture } from './product_picture';

export interface ProductListCardWidgetProps {
  product: Product;
  /** Run when the detail screen it opened is closed with true. */
  onRefresh?: () => void;
}

/** A product in the two-column grids of the list screens, as wide as a grid's column. */
export const ProductListCardWidget = memo(function ProductListCardWidget({
  product,
  onRefresh,
}: ProductListCardWidgetProps) {
  // The picture's margin lies on both sides, so it is taken off twice; picture plus margins then
  // fill the column exactly.
  const side = gridCardWidth(useWindowDimensions().width) - 2 * pictureMargin;
  return (
    <ProductCardFrame
      product={product}
      onDetailClosed={(result) => {
        // Compared strictly with true, so closing with undefined or false refreshes nothing.
        if (result === true) onRefresh?.();
      }}
    >
      <Passive>
        <ProductPicture
          product={product}
          uri={product.getHero()}
          side={side}
          outOfStockKey="product_list_card.out_of_stock"
          discountBadgeRise={5}
        />
      </Passive>
      <View style={[styles.column, { width: side }]}>
        <Passive style={styles.texts}>
          <ProductName product={product} />
          <PriceRow product={product} isShowMaxPrice={false} isShowDiscount={false} />
        </Passive>
        <SoldRow product={product} />
      </View>
    </ProductCardFrame>
  );
});

const styles = StyleSheet.create({
  column: {
    marginHorizontal: pictureMargin,
    paddingBottom: listCardBottom,
    pointerEvents: 'box-none',
  },
  texts: { gap: nameGap },
});
