import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';

/** The shapes of a vertical product card `widthFraction` of the screen wide. */
export function ProductVerticalShimmer({ widthFraction }: { widthFraction: number }) {
  const side = useWindowDimensions().width * widthFraction;
  return (
    <View style={{ width: side }}>
      <ShimmerShape style={{ width: side, height: side, borderRadius: AppRadius.m }} />
      <View style={styles.lines}>
        {[0, 1, 2].map((line) => (
          <ShimmerShape key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingVertical: AppSpacing.s, gap: AppSpacing.s },
  line: { height: 12, alignSelf: 'stretch', borderRadius: AppRadius.s },
});
