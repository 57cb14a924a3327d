import type { Key } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarFilter, type FilterItem, type Filters } from './tab_bar_filter';
import type { TabController } from './tab_controller';
import { TabPageView } from './tab_page_view';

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
  return (
    <TabPageView
      tabController={tabController}
      style={styles.view}
      pages={Array.from({ length }, (_, page) => (
        <View key={page} style={styles.page}>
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
    />
  );
}

const styles = StyleSheet.create({
  view: { height: 70 },
  page: { height: 70, justifyContent: 'center' },
});
