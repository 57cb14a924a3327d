import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/product';
import { placeholderImageUrl } from '@/models/product_image';
import { Passive, ProductCardFrame } from './product_card_frame';
import { nameGap, pictureMargin } from './product_card_layout';
import { PriceRow, ProductName, SoldRow } from './product_card_texts';
import { ProductPicture } from './product_picture';

export interface ProductVerticalCardWidgetProps {
  product: Product;
  /** Half the screen width unless given. */
  width?: number;
  /** The least height; half the screen width unless given. */
  height?: number;
}

/** A product with its picture on top: the home sections' and the slider's card. */
export const ProductVerticalCardWidget = memo(function ProductVerticalCardWidget({
  product,
  width,
  height,
}: ProductVerticalCardWidgetProps) {
  const half = useWindowDimensions().width / 2;
  const cardWidth = width ?? half;
  // A record that came without its item list has no picture worth loading.
  const uri = product.productItems === undefined ? placeholderImageUrl : product.getHero();
  return (
    <ProductCardFrame product={product} style={{ width: cardWidth, minHeight: height ?? half }}>
      <Passive>
        <ProductPicture
          product={product}
          uri={uri}
          side={cardWidth - 2 * pictureMargin}
          outOfStockKey="product_vertical_card.out_of_stock"
        />
        <View style={styles.texts}>
          <ProductName product={product} />
          <PriceRow product={product} isShowMaxPrice={false} isShowDiscount={false} />
        </View>
      </Passive>
      <View style={styles.sold}>
        <SoldRow product={product} />
      </View>
    </ProductCardFrame>
  );
});

const styles = StyleSheet.create({
  texts: { paddingHorizontal: pictureMargin, gap: nameGap },
  sold: { paddingHorizontal: pictureMargin, pointerEvents: 'box-none' },
});
