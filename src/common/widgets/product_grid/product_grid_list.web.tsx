import { Fragment, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  gridCardWidth,
  gridSideInset,
  listCardHeight,
} from '@/common/widgets/card_item/product_card/product_card_layout';
import { gridWindow } from './grid_window';
import type { ProductGridListProps } from './product_grid_list';

/** Rows drawn beyond each edge of the view, so that a thumb's step finds them there. */
const overscan = 2;

/**
 * A two-column grid of list cards in the browser. Every row is as high as its cards, so only the
 * rows near the view are drawn, each at its place, and nothing is measured as the list scrolls:
 * the scroll events tell the offset, the window tells the sizes.
 */
export function ProductGridList<T>({
  ref,
  data,
  keyOf,
  renderCard,
  onScroll,
  refreshControl,
  footer,
  endRoom = 0,
}: ProductGridListProps<T>) {
  const { width, height: viewHeight } = useWindowDimensions();
  const rowHeight = listCardHeight(gridCardWidth(width));
  const rowCount = Math.ceil(data.length / 2);
  const scrollView = useRef<ScrollView>(null);
  // The offset the rows were last chosen for; a step that keeps the same rows draws nothing.
  const [offset, setOffset] = useState(0);
  const windowAt = (y: number) =>
    gridWindow({ offset: y, viewHeight, rowHeight, rowCount, overscan });
  const shown = windowAt(offset);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset: y, animated = false }) =>
        scrollView.current?.scrollTo({ y, animated }),
    }),
    [],
  );
  const rows = [];
  for (let row = shown.first; row < shown.end; row++) {
    const cells = data.slice(2 * row, 2 * row + 2);
    rows.push(
      <View
        key={keyOf(cells[0], 2 * row)}
        style={[styles.row, { top: row * rowHeight, height: rowHeight }]}
      >
        {cells.map((item, column) => (
          <Fragment key={keyOf(item, 2 * row + column)}>{renderCard(item)}</Fragment>
        ))}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={scrollView}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        const next = windowAt(nativeEvent.contentOffset.y);
        if (next.first !== shown.first || next.end !== shown.end)
          setOffset(nativeEvent.contentOffset.y);
        onScroll(nativeEvent);
      }}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingHorizontal: gridSideInset, paddingBottom: endRoom }}
    >
      <View style={{ height: rowCount * rowHeight }}>{rows}</View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
