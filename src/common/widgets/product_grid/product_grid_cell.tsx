import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  gridCardWidth,
  gridSideInset,
  listCardHeight,
} from '@/common/widgets/card_item/product_card/product_card_layout';

/** Around a two-column grid of list cards: the space at its sides. */
export const productGridInsets = { paddingHorizontal: gridSideInset };

/**
 * Cell `index` of a two-column grid of list cards, as high as its card: the first column's card
 * at the cell's start, the second's at its end, so the columns part by the grid's gap.
 */
export function ProductGridCell({ index, children }: { index: number; children: ReactNode }) {
  const height = listCardHeight(gridCardWidth(useWindowDimensions().width));
  return <View style={[{ height }, index % 2 === 1 && styles.end]}>{children}</View>;
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
