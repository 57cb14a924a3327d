import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ArticleCardWidget } from '@/common/widgets/card_item/article_card/article_card_widget';
import { ArticleCardShimmer } from '@/common/widgets/shimmer/article_card_shimmer';
import { ShimmerContainer, ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';
import { ArticleListRoute, useRouter } from '@/providers/router_provider';
import { articlesProvider } from '@/repositories/article_repository';
import { sectionState } from '@/pages/home/home_controller';
import { HeaderWidget } from './header_widget';
import { HomeCarousel } from './home_carousel';

/** The articles, one page each; the header opens the article list. */
export function ArticleWidget() {
  const t = useTexts();
  const router = useRouter();
  const width = useWindowDimensions().width;
  const section = sectionState(
    useFuture(articlesProvider, undefined).state,
    (articles) => articles.data.length === 0,
  );
  if (section.kind === 'hidden') return null;
  if (section.kind === 'loading') {
    return (
      <View>
        <HeaderWidget title={t('home_page.article')} />
        <ShimmerContainer>
          <View style={styles.shimmer}>
            <ShimmerShape style={styles.block} />
            <ArticleCardShimmer width={width * 0.8} />
          </View>
        </ShimmerContainer>
      </View>
    );
  }
  const articles = section.value.data;
  return (
    <View>
      <HeaderWidget
        title={t('home_page.article')}
        onPress={() => void router.push(new ArticleListRoute())}
      />
      <HomeCarousel
        count={articles.length}
        pageWidth={width * 0.9}
        height={(width * 0.8 * 9) / 16 + 100}
        renderPage={(i) => <ArticleCardWidget article={articles[i]} isShowDate={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { gap: AppSpacing.s },
  block: { width: 100, height: 20, marginLeft: AppSpacing.l, borderRadius: AppRadius.s },
});
