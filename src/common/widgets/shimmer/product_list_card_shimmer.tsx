import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerShape } from './shimmer_container';

/** The shapes of one product card: its picture and its name, price and sold lines. */
export function ProductListCardShimmer() {
  const side = useWindowDimensions().width * 0.45;
  return (
    <View>
      <ShimmerShape style={{ width: side, height: side, borderRadius: 8 }} />
      <View style={[styles.lines, { width: side }]}>
        {[0, 1, 2].map((line) => (
          <ShimmerShape key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 8, paddingVertical: 16, gap: 8 },
  line: { height: 14, alignSelf: 'stretch' },
});
