import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '../../common/state/use_provider';
import { AppColors } from '../../common/theme/app_colors';
import { fontFamily } from '../../common/theme/app_theme_data';
import { AppSpacing } from '../../common/theme/app_tokens';
import { HtmlContent } from '../../common/widgets/html_content';
import { BouncingLineWidget } from '../../common/widgets/loader/bouncing_line_widget';
import { NetworkImage } from '../../common/widgets/network_image';
import { BackArrowWidget } from '../../common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '../../common/widgets/top_bar/top_bar_widget';
import type { Article } from '../../models/article';
import { RootRoute, useRouter } from '../../providers/router_provider';
import { articleRepositoryProvider } from '../../repositories/article_repository';

const paragraphSize = 14;
const tagsStyles = {
  p: {
    color: '#6B7280',
    fontFamily: fontFamily.regular,
    fontSize: paragraphSize,
    lineHeight: paragraphSize * 1.62,
    letterSpacing: 1.05,
  },
  hr: { backgroundColor: '#B6BECD', height: 1, borderWidth: 0 },
};

/** One article: its picture and its HTML. One that reads as none closes the screen. */
export function ArticleDetailsPage({ id }: { id: number }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const repository = useRead(articleRepositoryProvider(undefined));
  const [article, setArticle] = useState<Article>();

  // Opened from a push message it may be the only route: the root screen takes its place.
  const leave = () => {
    if (router.canPop()) router.pop();
    else router.pushAndPopUntil(new RootRoute(), () => false);
  };

  useEffect(() => {
    let shown = true;
    void repository.getArticle(id).then((found) => {
      if (!shown) return;
      if (found) setArticle(found);
      else if (router.canPop()) router.pop();
      else router.replace(new RootRoute());
    });
    return () => {
      shown = false;
    };
  }, [repository, router, id]);

  if (!article) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={leave} />}
        title={article.name}
        showBorder
      />
      <ScrollView>
        {article.imageUpload && (
          <NetworkImage
            uri={article.imageUpload.url}
            width={width}
            height={(width * 9) / 16}
            alt={article.name}
          />
        )}
        {article.content !== undefined && (
          <View style={styles.content}>
            <HtmlContent
              html={article.content}
              width={width - AppSpacing.l * 2}
              screenTagsStyles={tagsStyles}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { margin: AppSpacing.l },
});
