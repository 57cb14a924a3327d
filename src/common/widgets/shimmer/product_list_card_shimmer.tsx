import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { ShimmerShape } from './shimmer_container';

/** The shapes of one product card: its picture and its name, price and sold lines. */
export function ProductListCardShimmer() {
  const side = useWindowDimensions().width * 0.45;
  return (
    <View>
      <ShimmerShape style={{ width: side, height: side, borderRadius: AppRadius.m }} />
      <View style={[styles.lines, { width: side }]}>
        {[0, 1, 2].map((line) => (
          <ShimmerShape key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.l, gap: AppSpacing.s },
  line: { height: 14, alignSelf: 'stretch' },
});
