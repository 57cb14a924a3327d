import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSpacing } from '@/common/theme/app_tokens';
import { ShimmerContainer } from '@/common/widgets/shimmer/shimmer_container';
import { ProductVerticalShimmer } from './product_vertical_shimmer';

/** A product section while it loads: three card placeholders side by side. */
export function ProductRowShimmer() {
  const width = useWindowDimensions().width;
  return (
    <ShimmerContainer>
      <View style={[styles.row, { height: width * 0.5 + 100 }]}>
        {[0, 1, 2].map((card) => (
          <ProductVerticalShimmer key={card} widthFraction={0.5} />
        ))}
      </View>
    </ShimmerContainer>
  );
}

/** Two rows of two card placeholders, for a product tab while its list loads. */
export function ProductGridShimmer() {
  return (
    <ShimmerContainer>
      {[0, 1].map((row) => (
        <View key={row} style={styles.gridRow}>
          <ProductVerticalShimmer widthFraction={0.425} />
          <ProductVerticalShimmer widthFraction={0.425} />
        </View>
      ))}
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    paddingHorizontal: AppSpacing.l,
    gap: AppSpacing.l,
  },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.l,
  },
});
