import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture, type Future } from '@/common/state/use_future';
import { useWatch } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf, type FailureKind } from '@/common/utils/api_error';
import type { ProductGridListHandle } from '@/common/widgets/product_grid/product_grid_list';
import { RetryView } from '@/common/widgets/retry_view';
import { ProductSortBarWidget } from '@/common/widgets/sort_bar/product_sort_bar_widget';
import type { FilterItem } from '@/common/widgets/tab_bar/tab_bar_filter';
import { TabBarViewWidget } from '@/common/widgets/tab_bar/tab_bar_view_widget';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { ProductFavoriteRoute, SearchRoute, useRouter } from '@/providers/router_provider';
import { productBandsProvider } from '@/repositories/product_band_repository';
import { productCategoriesProvider } from '@/repositories/product_category_repository';

import { listAreaOf, productListControllerProvider } from './product_list_controller';
import { ProductCardShimmerWidget } from './widgets/product_card_shimmer_widget';
import { ProductListWidget } from './widgets/product_list_widget';

export interface ProductListPageProps {
  /** The category, or else the brand, the tab opens narrowed to. */
  productCategoryId?: number;
  productBandId?: number;
}

/**
 * The product list tab. Its controller lives as long as the view: leaving the tab drops it, and
 * coming back starts afresh.
 */
export function ProductListPage({ productCategoryId, productBandId }: ProductListPageProps) {
  const t = useTexts();
  const controller = useWatch(productListControllerProvider);
  const state = controller.state;
  const listRef = useRef<ProductGridListHandle>(null);
  // The chips' marks live in the chip rows: a tab switch starts them afresh, none chosen.
  const [marks, setMarks] = useState({
    key: 0,
    selectedId: productCategoryId ?? productBandId,
  });
  const tabController = useTab(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void controller.onPressedQuery({ clear: true });
    setMarks(({ key }) => ({ key: key + 1, selectedId: undefined }));
  });
  const filterItems = useFilterItems();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void controller.init({ productCategoryId, productBandId });
    // The first query is sent once per view, with what the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const area = listAreaOf(state);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ProductListTopBar />
      <TabBarWidget
        tabController={tabController}
        tabs={[t('product_list_page.categories'), t('product_list_page.brands')]}
        fontSize={14}
        isScrollable={false}
      />
      <View style={styles.band}>
        {filterItems.status === 'failed' ? (
          <RetryView kind={filterItems.kind} onRetry={filterItems.retry} style={styles.chips} />
        ) : (
          <TabBarViewWidget
            tabController={tabController}
            filterItems={filterItems.status === 'ready' ? filterItems.items : undefined}
            filterKeys={['productCategoryIds', 'productBrandIds']}
            selectedId={marks.selectedId}
            selectedPage={productCategoryId !== undefined ? 0 : 1}
            marksKey={marks.key}
            onChanged={controller.onPressedQuery}
          />
        )}
        <ProductSortBarWidget
          itemCount={state.meta?.totalItems ?? 0}
          itemsLabel={t('product_list_page.items')}
          orderBy={state.orderBy}
          onPressedQuery={controller.onPressedQuery}
        />
      </View>
      <View style={styles.list}>
        {area.status === 'loading' && <ProductCardShimmerWidget />}
        {area.status === 'failed' && (
          <RetryView kind={area.kind} onRetry={controller.retry} style={styles.fill} />
        )}
        {area.status === 'empty' && <ProductNotFound />}
        {area.status === 'ready' && (
          <ProductListWidget
            products={state.products}
            cellCount={state.cellCount}
            listRef={listRef}
            onScroll={controller.scrollListener}
          />
        )}
      </View>
    </View>
  );
}

/** A tab controller of the two filter tabs that calls `tabListener` whenever the tab changes. */
export function useTab(tabListener: () => void): TabController {
  const [tabController] = useState(() => new TabController(2));
  const onTabChanged = useEffectEvent(tabListener);
  useEffect(() => tabController.addListener(() => onTabChanged()), [tabController]);
  return tabController;
}

type FilterItemsState =
  | { status: 'loading' }
  | { status: 'failed'; kind: FailureKind; retry: () => void }
  | { status: 'ready'; items: readonly (readonly FilterItem[])[] };

/** The merchant's categories, then its brands, for the two chip rows. */
function useFilterItems(): FilterItemsState {
  const reads: Future<readonly FilterItem[]>[] = [
    useFuture(productCategoriesProvider),
    useFuture(productBandsProvider),
  ];
  const retry = () => {
    for (const read of reads) {
      if (read.state.status === 'failed') read.refresh().catch(() => undefined);
    }
  };
  const items: (readonly FilterItem[])[] = [];
  for (const read of reads) {
    // A retry that runs shows the placeholders.
    if (read.state.status === 'failed' && !read.refreshing) {
      return { status: 'failed', kind: failureKindOf(read.state.error), retry };
    }
    if (read.state.status === 'ready') items.push(read.state.value);
  }
  return items.length === reads.length ? { status: 'ready', items } : { status: 'loading' };
}

function ProductListTopBar() {
  const t = useTexts();
  const router = useRouter();
  return (
    <TopBarWidget
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('top_bar_search_widget.search')}
          hitSlop={AppSpacing.m}
          onPress={() => void router.push(new SearchRoute())}
        >
          <Quorvicon code={0xe811} size={18} color={AppColors.black} />
        </Pressable>
      }
      title={t('product_list_page.all_products')}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product_favorite_page.favorites')}
          hitSlop={AppSpacing.m}
          onPress={() => void router.push(new ProductFavoriteRoute({ showCloseIcon: false }))}
        >
          <Quorvicon code={0xe805} size={20} color={AppColors.black} />
        </Pressable>
      }
      showCart
    />
  );
}

function ProductNotFound() {
  const t = useTexts();
  return (
    <View style={[styles.fill, styles.centred]}>
      <Quorvicon code={0xe80e} size={42} color={AppColors.grey600} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.notFound]}>
        {t('product_list_page.product_not_found')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemeData.lightThemeData.scaffoldBackgroundColor },
  band: { height: 110 },
  chips: { height: 70 },
  list: { flex: 1 },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: AppSpacing.s },
  notFound: { color: AppColors.grey600 },
});
