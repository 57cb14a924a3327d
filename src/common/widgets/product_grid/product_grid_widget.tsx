import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Product } from '@/models/product';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { failureKindOf } from '@/common/utils/api_error';
import { ProductListCardWidget } from '@/common/widgets/card_item/product_card/product_list_card_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { GridViewProductShimmer } from '@/common/widgets/shimmer/grid_view_product_shimmer';
import { EmptyProductsWidget } from './empty_products_widget';
import { ProductGridList } from './product_grid_list';
import { passedNextPageMark, type MoreState, type ProductPagerState } from './product_pager';

export interface ProductGridWidgetProps {
  state: ProductPagerState<unknown>;
  /** The translated text of an empty list. */
  emptyText: string;
  onRetry: () => void;
  /** Asked for when the scroll passes 70 % of the list and when a failed next page is retried. */
  onNextPage?: () => void;
  /** Pull-to-refresh, where the screen offers it. */
  onRefresh?: () => void;
  /** Given to each card, run when its detail screen closes with a change. */
  onCardRefresh?: () => void;
}

/**
 * A paged product list in two columns: placeholders while its first page loads, a retry view
 * when that failed, the empty text when there is nothing, and the state of the next page under
 * the grid.
 */
export function ProductGridWidget({
  state,
  emptyText,
  onRetry,
  onNextPage,
  onRefresh,
  onCardRefresh,
}: ProductGridWidgetProps) {
  // Kept while the callback is, so that a cell whose product is unchanged is not drawn again.
  const renderCard = useCallback(
    (product: Product) => <ProductListCardWidget product={product} onRefresh={onCardRefresh} />,
    [onCardRefresh],
  );
  if (state.status === 'loading') {
    return (
      <View style={styles.placeholders}>
        <GridViewProductShimmer />
      </View>
    );
  }
  if (state.status === 'failed') {
    return <RetryView kind={failureKindOf(state.error)} onRetry={onRetry} style={styles.fill} />;
  }
  if (state.products.length === 0) return <EmptyProductsWidget text={emptyText} />;
  return (
    <ProductGridList<Product>
      data={state.products}
      keyOf={keyOfProduct}
      renderCard={renderCard}
      onScroll={(event) => {
        if (onNextPage && passedNextPageMark(event)) onNextPage();
      }}
      refreshControl={
        onRefresh && (
          // The placeholders show while the list reloads, so the indicator never stays.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[AppColors.grey600]}
            tintColor={AppColors.grey600}
            progressBackgroundColor={AppColors.white}
          />
        )
      }
      footer={onNextPage && <NextPageState more={state.more} onRetry={onNextPage} />}
    />
  );
}

// Pages are only appended, so a place in the list keeps its product.
const keyOfProduct = (product: Product, index: number) => `${index}:${product.id}`;

function NextPageState({ more, onRetry }: { more: MoreState; onRetry: () => void }) {
  if (more === 'idle') return null;
  return (
    <View style={styles.footer}>
      {more === 'loading' ? (
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={40} duration={2000} />
      ) : (
        <RetryView onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: { flex: 1, overflow: 'hidden' },
  fill: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: AppSpacing.l },
});
