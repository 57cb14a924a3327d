import { useMemo, type RefObject } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductListCardWidget } from '@/common/widgets/card_item/product_card/product_list_card_widget';
import {
  ProductGridList,
  type ProductGridListHandle,
} from '@/common/widgets/product_grid/product_grid_list';
import { curvedNavigationBarHeight } from '@/common/widgets/curved_navigation_bar/curved_navigation_bar';
import type { Product } from '@/models/product';

import type { ScrollPosition } from '@/pages/product_list/product_list_controller';
import { ProductCardMockupWidget } from './product_card_mockup_widget';

/** A loaded product, or none for a placeholder cell. */
type Cell = Product | null;

export interface ProductListWidgetProps {
  products: readonly Product[];
  cellCount: number;
  listRef: RefObject<ProductGridListHandle | null>;
  onScroll: (position: ScrollPosition) => void;
}

function positionOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return {
    pixels: contentOffset.y,
    maxScrollExtent: Math.max(contentSize.height - layoutMeasurement.height, 0),
  };
}

/** The two-column grid of the loaded products, then placeholders while more items exist. */
export function ProductListWidget({
  products,
  cellCount,
  listRef,
  onScroll,
}: ProductListWidgetProps) {
  // The root screen's bar stands over the tab's end: the last row scrolls clear of it.
  const endRoom = curvedNavigationBarHeight + useSafeAreaInsets().bottom;
  const cells = useMemo(
    () => Array.from({ length: cellCount }, (_, i): Cell => products[i] ?? null),
    [products, cellCount],
  );
  return (
    <ProductGridList<Cell>
      ref={listRef}
      data={cells}
      // Pages are only ever appended, so a cell's place is part of its key.
      keyOf={(cell, index) => (cell ? `${index}:${cell.id}` : `placeholder:${index}`)}
      kindOf={(cell) => (cell ? 'product' : 'placeholder')}
      endRoom={endRoom}
      onScroll={(event) => onScroll(positionOf(event))}
      renderCard={renderCard}
    />
  );
}

function renderCard(cell: Cell) {
  return cell ? <ProductListCardWidget product={cell} /> : <ProductCardMockupWidget />;
}
