import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSpacing } from '@/common/theme/app_tokens';
import { ProductHorizontalCardWidget } from '@/common/widgets/card_item/product_card/product_horizontal_card_widget';
import type { Product } from '@/models/product';
import { HomeCarousel } from './home_carousel';

/** Products two to a page, one above the other; an odd last one shares its page with space. */
export function ProductPairPager({ products }: { products: readonly Product[] }) {
  const width = useWindowDimensions().width;
  return (
    <HomeCarousel
      count={Math.ceil(products.length / 2)}
      pageWidth={width * 0.9}
      height={width * 0.6 + 32}
      renderPage={(page) => (
        <View style={styles.page}>
          {products.slice(page * 2, page * 2 + 2).map((product) => (
            <ProductHorizontalCardWidget key={product.id} product={product} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start', gap: AppSpacing.s },
});
