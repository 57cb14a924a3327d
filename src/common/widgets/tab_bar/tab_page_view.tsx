import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import type { TabController } from './tab_controller';

export interface TabPageViewProps {
  tabController: TabController;
  /** One view per tab, in order; each page is as wide as the view. */
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/** The pages under a tab strip: a swipe selects the page's tab, a tab scrolls to its page. */
export function TabPageView({ tabController, pages, style }: TabPageViewProps) {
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
    <View style={style} onLayout={({ nativeEvent }) => setPageWidth(nativeEvent.layout.width)}>
      <ScrollView
        ref={pager}
        horizontal
        // Reachable by the keyboard while its pages hold no control (a loading placeholder).
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => settle(nativeEvent)}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
