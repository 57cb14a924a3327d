/*
 * Loads one article by id and renders one of three screens according to the state of the read. The
 * checks run in a fixed order: failure first, then loading or no value, and what is left is a
 * present article. Leaving happens in two ways, by the back arrow or by an effect once the read
 * has finished without an article. Both go back when a route lies below and otherwise bring up the
 * root screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { failureKindOf } from '@/common/utils/api_error';
import { HtmlContent } from '@/common/widgets/html_content';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { NetworkImage } from '@/common/widgets/network_image';
import { RetryView } from '@/common/widgets/retry_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { RootRoute, useRouter } from '@/providers/router_provider';
import { articleProvider } from '@/repositories/article_repository';

/**
 * The line height follows from this size: 14 * 1.62 = 22.68.
 */
const paragraphSize = 14;
/**
 * Kept outside the component so that each render passes the same object to the HTML view.
 */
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

/**
 * One article: its picture and its HTML. One that is not there closes the screen; a failed read
 * shows a retry view under the back arrow.
 */
export function ArticleDetailsPage({ id }: { id: number }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { state, refresh } = useFuture(articleProvider, id);
  // Needs a finished read: a null value counts as missing only with the ready status, so neither
  // loading nor a failure closes the screen.
  const missing = state.status === 'ready' && state.value === null;

  // Opened from a push message it may be the only route: the root screen takes its place.
  const leave = () => {
    if (router.canPop()) router.pop();
    else router.pushAndPopUntil(new RootRoute(), () => false);
  };

  // Navigation is a side effect, so it waits until the render is done. The dependencies keep it
  // from running again on renders where neither the flag nor the router has changed.
  useEffect(() => {
    if (!missing) return;
    if (router.canPop()) router.pop();
    else router.replace(new RootRoute());
  }, [missing, router]);

  // The rejection of a repeated read is swallowed at the button because the page takes its outcome
  // from state, and an uncaught one would surface as an unhandled promise rejection.
  if (state.status === 'failed') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <TopBarWidget leading={<BackArrowWidget onPressed={leave} />} showBorder />
        <RetryView
          kind={failureKindOf(state.error)}
          onRetry={() => refresh().catch(() => undefined)}
          style={styles.screen}
        />
      </View>
    );
  }
  // The null case shows the loader too, which covers the moment between the finished read and the
  // effect that leaves the screen.
  if (state.status === 'loading' || state.value === null) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
      </View>
    );
  }
  const article = state.value;
  // The picture spans the window at 16:9, so a width of 400 gives a height of 225. The HTML gets
  // the window's width less the margin on both sides; that margin is set in the content style, and
  // the two must change together.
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
