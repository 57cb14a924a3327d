/*
 * Scrolls vertical product cards sideways in the order given. Product ids serve as list keys, so
 * they must be unique within the list.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { Product } from '@/models/product';
import { AppSpacing } from '@/common/theme/app_tokens';
import { ProductVerticalCardWidget } from './product_vertical_card_widget';

/** A sideways row of vertical product cards, as wide as the screen. */
export function ProductVerticalSliderWidget({ products }: { products: readonly Product[] }) {
  // The cards get no width and so take half the window. Their picture with its margins is then
  // half the window tall, and the added 110 leaves room for the texts: 400 wide gives 310.
  const width = useWindowDimensions().width;
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => <ProductVerticalCardWidget product={item} />}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={{ width, height: width / 2 + 110 }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: AppSpacing.l, gap: AppSpacing.l, paddingRight: AppSpacing.l },
});
