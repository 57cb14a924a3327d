import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { NativeScrollEvent, RefreshControlProps } from 'react-native';

import { ProductGridCell, productGridInsets } from './product_grid_cell';

export interface ProductGridListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ProductGridListProps<T> {
  ref?: Ref<ProductGridListHandle>;
  data: readonly T[];
  /** Pages are only ever appended, so a cell's place may be part of its key. */
  keyOf: (item: T, index: number) => string;
  /** Where cells of more than one kind are mixed: cells of one kind are reused for each other. */
  kindOf?: (item: T) => string;
  /** The card of a cell; one function for the life of the list, so unchanged cells stay drawn. */
  renderCard: (item: T) => ReactElement;
  onScroll: (event: NativeScrollEvent) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  footer?: ReactElement | false;
  /** Under the last row, for a bar that stands over the list's end. */
  endRoom?: number;
}

/** A two-column grid of list cards, each row as high as its cards, drawn as it scrolls. */
export function ProductGridList<T>({
  ref,
  data,
  keyOf,
  kindOf,
  renderCard,
  onScroll,
  refreshControl,
  footer,
  endRoom = 0,
}: ProductGridListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ProductGridCell index={index}>{renderCard(item)}</ProductGridCell>
    ),
    [renderCard],
  );
  const contentContainerStyle = useMemo(
    () => ({ ...productGridInsets, paddingBottom: endRoom }),
    [endRoom],
  );
  return (
    <FlashList<T>
      ref={list}
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent)}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      ListFooterComponent={footer || undefined}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
