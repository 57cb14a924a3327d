import { useEffect, useRef, useState, type Key } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { useNotifierValue } from '../../state/use_notifier_value';
import { TabBarFilter, type FilterItem, type Filters } from './tab_bar_filter';
import type { TabController } from './tab_controller';

export interface TabBarViewWidgetProps {
  tabController: TabController;
  /** One item list per page (categories, then brands), or none while they load. */
  filterItems: readonly (readonly FilterItem[])[] | undefined;
  filterKeys?: readonly string[];
  length?: number;
  /** The id chosen at first, on every page. */
  selectedId?: number;
  /** The one page on which `selectedId` starts chosen; every page when none. */
  selectedPage?: number;
  /** A new value starts every page's marks afresh, from `selectedId`. */
  marksKey?: Key;
  onChanged: (args: { filters: Filters }) => void;
}

/** The filter pages under a tab strip: one row of pills per page, swiped or chosen by the strip. */
export function TabBarViewWidget({
  tabController,
  filterItems,
  filterKeys = ['productCategoryIds', 'productBrandIds'],
  length = 2,
  selectedId,
  selectedPage,
  marksKey = '',
  onChanged,
}: TabBarViewWidgetProps) {
  const index = useNotifierValue(tabController, (c) => c.index);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page a move of the strip scrolls to: pages passed on the way are not selected.
  const scrollingTo = useRef<number | undefined>(undefined);
  const offset = useRef(0);

  useEffect(() => {
    if (pageWidth === 0 || offset.current === index * pageWidth) return;
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);

  // A page counts as reached once the scroll settles on it.
  const settle = ({ contentOffset }: NativeScrollEvent) => {
    offset.current = contentOffset.x;
    if (pageWidth === 0) return;
    const page = contentOffset.x / pageWidth;
    const nearest = Math.round(page);
    if (Math.abs(page - nearest) >= 0.01) return;
    if (scrollingTo.current !== undefined) {
      if (nearest === scrollingTo.current) scrollingTo.current = undefined;
      return;
    }
    tabController.animateTo(nearest);
  };

  return (
    <View
      style={styles.view}
      onLayout={({ nativeEvent }) => setPageWidth(nativeEvent.layout.width)}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => settle(nativeEvent)}
      >
        {Array.from({ length }, (_, page) => (
          <View key={page} style={[styles.page, { width: pageWidth }]}>
            <TabBarFilter
              key={marksKey}
              items={filterItems?.[page]}
              filterKey={filterKeys[page]}
              selectedId={
                selectedPage === undefined || selectedPage === page ? selectedId : undefined
              }
              onChanged={onChanged}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { height: 70 },
  page: { height: 70, justifyContent: 'center' },
});
