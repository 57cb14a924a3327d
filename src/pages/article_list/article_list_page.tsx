/*
 * Shows a paged list of articles and keeps its data in a controller that lives as long as the
 * screen. The controller notifies, the screen renders again, and its status picks a retry view,
 * placeholders or the cards. Scrolling and the retry button only call back into the controller,
 * which decides whether a request is due.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { ArticleCardWidget } from '@/common/widgets/card_item/article_card/article_card_widget';
import { passedNextPageMark } from '@/common/widgets/product_grid/product_pager';
import { RetryView } from '@/common/widgets/retry_view';
import { ArticleCardShimmer } from '@/common/widgets/shimmer/article_card_shimmer';
import { ShimmerContainer } from '@/common/widgets/shimmer/shimmer_container';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useRouter } from '@/providers/router_provider';
import { articleRepositoryProvider } from '@/repositories/article_repository';
import { ArticleListController, numberIn } from './article_list_controller';

/** The merchant's articles as cards; the next page loads past 70 % of the scroll. */
export function ArticleListPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const repository = useRead(articleRepositoryProvider(undefined));
  // The lazy initialiser runs on the first render only, so later renders keep the same controller
  // and with it the loaded pages.
  const [controller] = useState(() => new ArticleListController(repository));
  const { state } = useNotifier(controller);
  // On a window 400 wide a card is 360; the paddings are taken off this where the inner widget
  // needs its width.
  const cardWidth = width * 0.9;

  // Loading starts after the first render. Disposing on the way out makes the controller ignore
  // answers that arrive later, so it no longer notifies a screen that is gone.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);

  // Prefers the server's total over what is loaded: with 1 article loaded and totalItems 9 it
  // gives 9, and without a numeric total it gives 1. While loading it is 0.
  const count =
    state.status === 'ready' ? (numberIn(state.meta, 'totalItems') ?? state.articles.length) : 0;

  // Stays undefined when the read succeeded with no articles; the area below is then empty and the
  // count of 0 tells the result.
  let list;
  if (state.status === 'failed') {
    list = (
      <RetryView
        kind={failureKindOf(state.error)}
        onRetry={() => void controller.load()}
        style={styles.fill}
      />
    );
  } else if (state.status === 'loading') {
    list = (
      <ShimmerContainer>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.shimmer}>
            <ArticleCardShimmer width={cardWidth - AppSpacing.l * 2} />
          </View>
        ))}
      </ShimmerContainer>
    );
  } else if (state.articles.length > 0) {
    list = (
      <FlashList
        data={state.articles}
        testID="article-list"
        keyExtractor={(article) => String(article.id)}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Scroll events arrive many times past the mark. Repeats are harmless because loadMore
          // returns at once while a page loads or when the last one is reached.
          if (passedNextPageMark(nativeEvent)) void controller.loadMore();
        }}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]}>
            <ArticleCardWidget article={item} width={cardWidth - AppSpacing.m * 2} isShowDate />
          </View>
        )}
        ListFooterComponent={
          state.isLoadingMore ? (
            <ShimmerContainer>
              <ArticleCardShimmer width={cardWidth - AppSpacing.l * 2} />
            </ShimmerContainer>
          ) : null
        }
      />
    );
  }

  const text = AppThemeData.lightThemeData.textTheme;
  // The count line is hidden on a failure, where its 0 would pass for a real result. The inner
  // view takes the remaining height, which the list needs in order to scroll.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={t('article_list_page.article')}
        showBorder
      />
      {state.status !== 'failed' && (
        <Text style={[text.bodyMedium, styles.count]}>
          <Text style={{ color: AppColors.primary.css }}>{count}</Text>{' '}
          {t('article_list_page.items')}
        </Text>
      )}
      <View style={styles.fill}>{list}</View>
    </View>
  );
}

/**
 * The card's padding on both sides matches the width subtracted for the article inside it, so a
 * change to one needs the other. The shadow properties serve iOS, while elevation draws the shadow
 * on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  count: { paddingHorizontal: AppSpacing.l, paddingVertical: AppSpacing.m },
  list: { paddingBottom: AppSpacing.l },
  shimmer: { alignSelf: 'center', marginBottom: AppSpacing.l },
  card: {
    alignSelf: 'center',
    marginBottom: AppSpacing.l,
    padding: AppSpacing.m,
    borderRadius: AppRadius.m,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 2,
    elevation: 2,
  },
});
