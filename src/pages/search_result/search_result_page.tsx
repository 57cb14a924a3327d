/*
 * Shows the search hits for one term as a grid under a row with their number. The page builds a
 * page source from the repository and the term, and hands it to the pager, whose state drives both
 * the count and the grid. Loading starts after the first render and again when the term changes;
 * reaching the grid's end asks the pager for more.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductGridWidget } from '@/common/widgets/product_grid/product_grid_widget';
import { useProductPager } from '@/common/widgets/product_grid/product_pager';
import { TopBarSearchResultWidget } from '@/common/widgets/top_bar/top_bar_search_result_widget';
import { productRepositoryProvider } from '@/repositories/product_repository';
import { searchPages } from './search_pages';

/** The products the back end's search finds for one term, with their number, page by page. */
export function SearchResultPage({ query }: { query: string }) {
  const t = useTexts();
  const repository = useRead(productRepositoryProvider(undefined));
  const pager = useProductPager<string>();
  const top = useSafeAreaInsets().top;
  const { state } = pager;

  // Starts from the first page of a new source. Its identity decides when the effect below runs
  // again, so `pager` has to stay the same object between renders; a new one each time would
  // restart the loading.
  const load = useCallback(
    () => void pager.load(searchPages(repository, query)),
    [pager, repository, query],
  );
  // `load` discards its promise with `void` and returns undefined, as an effect may return only a
  // cleanup function or nothing.
  useEffect(load, [load]);

  // The total comes from the answer, not from the products loaded: with 2 of 3 hits on screen it
  // reads 3. It is 0 in any state but 'ready', and when the answer has no total.
  const count = state.status === 'ready' ? (state.totalItems ?? 0) : 0;
  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TopBarSearchResultWidget keyword={query} />
      <View style={styles.count}>
        <Text testID="item-count" style={[text, { color: AppColors.primary.css }]}>
          {count}
        </Text>
        <Text style={text}>{t('search_result_page.items')}</Text>
      </View>
      <ProductGridWidget
        state={state}
        emptyText={t('search_result_page.product_not_found')}
        onRetry={load}
        onNextPage={() => void pager.loadMore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  count: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.l,
    paddingBottom: AppSpacing.s,
  },
});
