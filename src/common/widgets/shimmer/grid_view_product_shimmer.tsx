import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductListCardShimmer } from './product_list_card_shimmer';
import { ShimmerContainer } from './shimmer_container';

const cards = [0, 1, 2, 3, 4, 5];

/**
 * Six product-card placeholders in two columns, whatever the list will hold; each cell's width
 * to height is `childAspectRatio`.
 */
export function GridViewProductShimmer({
  childAspectRatio = 1 / 1.55,
}: {
  childAspectRatio?: number;
}) {
  const cellWidth = useWindowDimensions().width / 2;
  return (
    <ShimmerContainer>
      <View style={styles.grid}>
        {cards.map((card) => (
          <View
            key={card}
            style={[styles.cell, { width: cellWidth, height: cellWidth / childAspectRatio }]}
          >
            <ProductListCardShimmer />
          </View>
        ))}
      </View>
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
