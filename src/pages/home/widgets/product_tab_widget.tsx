import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFuture, type FutureState } from '@/common/state/use_future';
import { useNotifierValue } from '@/common/state/use_notifier_value';
import { useTexts } from '@/common/translations/use_texts';
import {
  gridCardWidth,
  gridSideInset,
  verticalCardHeight,
} from '@/common/widgets/card_item/product_card/product_card_layout';
import { ProductVerticalCardWidget } from '@/common/widgets/card_item/product_card/product_vertical_card_widget';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabPageView } from '@/common/widgets/tab_bar/tab_page_view';
import type { Product } from '@/models/product';
import {
  bestSaleProvider,
  discountProductProvider,
  newProductProvider,
  productsOf,
  recommendProductProvider,
  tabRows,
  useProductTab,
} from '@/pages/home/home_controller';
import { ProductGridShimmer } from './product_section_shimmers';

// A row is a card's height and 5 more.
const rowGap = 5;
// The placeholder of a tab whose list loads holds two rows.
const loadingRows = 2;

/** The rows a tab's list takes: its placeholder's while it loads, none when it failed. */
function rowsFor(state: FutureState<readonly Product[]>): number {
  if (state.status === 'loading') return loadingRows;
  return state.status === 'failed' ? 0 : tabRows(state.value.length);
}

/** Four tabs of products two to a row: recommended, best sellers, new arrivals, promotions. */
export function ProductTabWidget() {
  const t = useTexts();
  const width = useWindowDimensions().width;
  const tabController = useProductTab();
  const index = useNotifierValue(tabController, (c) => c.index);
  const lists = [
    productsOf(useFuture(recommendProductProvider, undefined).state),
    productsOf(useFuture(bestSaleProvider, undefined).state),
    productsOf(useFuture(newProductProvider, undefined).state),
    useFuture(discountProductProvider, undefined).state,
  ];
  const recommended = lists[0];
  const rows = rowsFor(lists[index]);
  return (
    <View style={styles.section}>
      {recommended.status === 'ready' && recommended.value.length > 0 && (
        <TabBarWidget
          tabController={tabController}
          fontSize={14}
          tabs={[
            t('home_page.recommend_2'),
            t('home_page.best_sellers_2'),
            t('home_page.new_arrivals_2'),
            t('home_page.promotions'),
          ]}
        />
      )}
      <TabPageView
        tabController={tabController}
        style={{ height: rows * (verticalCardHeight(gridCardWidth(width)) + rowGap) + 96 }}
        pages={lists.map((list, i) => (
          <TabPage key={i} state={list} />
        ))}
      />
    </View>
  );
}

function TabPage({ state }: { state: FutureState<readonly Product[]> }) {
  const width = useWindowDimensions().width;
  if (state.status === 'loading') return <ProductGridShimmer />;
  if (state.status === 'failed') return null;
  const products = state.value;
  const cardWidth = gridCardWidth(width);
  return (
    <View>
      {Array.from({ length: tabRows(products.length) }, (_, row) => (
        <View key={row} style={styles.row}>
          {[products[row * 2], products[row * 2 + 1]].map((product, i) =>
            product ? (
              <ProductVerticalCardWidget
                key={product.id}
                product={product}
                width={cardWidth}
                height={verticalCardHeight(cardWidth)}
              />
            ) : (
              <View key={`empty ${i}`} style={{ width: cardWidth }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: rowGap,
    paddingHorizontal: gridSideInset,
  },
});
