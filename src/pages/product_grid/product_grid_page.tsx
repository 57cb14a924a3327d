import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductOrderBy, ProductOrderByExtension } from '@/common/constants/enum/product_order_by';
import { AppColors } from '@/common/theme/app_colors';
import type { QueryMap } from '@/common/utils/uri';
import { numberedPages, type NumberedAnswer } from '@/common/widgets/product_grid/numbered_pages';
import { ProductGridWidget } from '@/common/widgets/product_grid/product_grid_widget';
import {
  useProductPager,
  type ProductPage,
  type ProductPageSource,
} from '@/common/widgets/product_grid/product_pager';
import { ProductSortBarWidget } from '@/common/widgets/sort_bar/product_sort_bar_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useRouter } from '@/providers/router_provider';

/** The pages of a grid in one order; after a re-sort its first page is asked for as page "1". */
export type GridPages<P extends ProductPage<number>> = (
  orderBy: ProductOrderBy,
  options: { resort: boolean },
) => ProductPageSource<number, P>;

export interface ProductGridPageProps<P extends ProductPage<number>> {
  title: string;
  /** The screen's translated "items" and "Product not found". */
  texts: { items: string; productNotFound: string };
  /** What the count shows when the answers give no total: the products loaded, or 0. */
  countWithoutTotal: 'loaded' | 'zero';
  /** Kept by the screen for its life (the first load starts again when it changes). */
  pages: GridPages<P>;
  /** Told the first page of the first load once it is shown (kept like `pages`). */
  onFirstPage?: (page: P) => void;
  /** Above the sort bar. */
  header?: ReactNode;
}

/**
 * A screen of products in two columns under a sort bar: it starts with the best sellers, loads
 * further pages while the customer scrolls, and starts again at page 1 on every re-sort.
 */
export function ProductGridPage<P extends ProductPage<number>>({
  title,
  texts,
  countWithoutTotal,
  pages,
  onFirstPage,
  header,
}: ProductGridPageProps<P>) {
  const router = useRouter();
  const pager = useProductPager<number>();
  const [orderBy, setOrderBy] = useState(ProductOrderBy.bestSeller);
  const [resorted, setResorted] = useState(false);
  const top = useSafeAreaInsets().top;
  const { state } = pager;

  const start = useCallback(
    async (order: ProductOrderBy, resort: boolean) => {
      const page = await pager.load(pages(order, { resort }));
      if (page && !resort) onFirstPage?.(page);
    },
    [pager, pages, onFirstPage],
  );
  useEffect(() => void start(ProductOrderBy.bestSeller, false), [start]);

  const onPressedQuery = ({ orderBy: chosen }: { orderBy?: ProductOrderBy }) => {
    const order = chosen ?? orderBy;
    setOrderBy(order);
    setResorted(true);
    void start(order, true);
  };

  const fallback = (loaded: number) => (countWithoutTotal === 'loaded' ? loaded : 0);
  const count =
    state.status === 'ready' ? (state.totalItems ?? fallback(state.products.length)) : 0;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={title}
        showCart
      />
      {header}
      <ProductSortBarWidget
        itemCount={count}
        itemsLabel={texts.items}
        orderBy={orderBy}
        onPressedQuery={onPressedQuery}
      />
      <ProductGridWidget
        state={state}
        emptyText={texts.productNotFound}
        onRetry={() => void start(orderBy, resorted)}
        onNextPage={() => void pager.loadMore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

/**
 * A grid's pages sorted by the chosen order, read by `read` over `query` and the order's wire
 * name; a re-sort asks for page "1" first.
 */
export function sortedPages<A extends NumberedAnswer>(
  read: (query: QueryMap) => Promise<A>,
  query: QueryMap = {},
): GridPages<A & ProductPage<number>> {
  return (orderBy, { resort }) =>
    numberedPages(
      read,
      { orderBy: ProductOrderByExtension.key(orderBy), ...query },
      resort ? { firstPage: '1' } : {},
    );
}
