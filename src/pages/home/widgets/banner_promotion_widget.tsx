import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { useRead } from '@/common/state/use_provider';
import { AppRadius } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { openBanner } from '@/common/widgets/carousel_gallery/banner_tap';
import { NetworkImage } from '@/common/widgets/network_image';
import { ShimmerContainer, ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';
import type { BannerPromotion } from '@/models/banner';
import { analyticProvider } from '@/providers/analytic_provider';
import { useRouter } from '@/providers/router_provider';
import { bannerPromotionProvider } from '@/repositories/banner_repository';
import { HomeCarousel } from './home_carousel';

/** The promotion banners; an empty list still takes its band. */
export function BannerPromotionWidget() {
  const width = useWindowDimensions().width;
  const { state } = useFuture(bannerPromotionProvider);
  if (state.status === 'failed') return null;
  if (state.status === 'loading') {
    return (
      <ShimmerContainer>
        <ShimmerShape
          style={[
            styles.loading,
            { width: (width * 0.7 * 4) / 3 - 8, height: (width * 0.7 * 3) / 4 - 8 },
          ]}
        />
      </ShimmerContainer>
    );
  }
  return <ComplicatedSliderWidget banners={state.value} />;
}

/** One slide per banner with a picture, as wide as the screen; two or more loop and turn by themselves. */
export function ComplicatedSliderWidget({ banners }: { banners: readonly BannerPromotion[] }) {
  const width = useWindowDimensions().width;
  const slides = banners.filter((banner) => banner.imageUpload !== undefined);
  return (
    <View style={styles.slider}>
      <HomeCarousel
        count={slides.length}
        pageWidth={width}
        height={width / 2}
        loop
        autoPlay
        enlarge={0.3}
        renderPage={(i) => <PromotionSlide banner={slides[i]} />}
      />
    </View>
  );
}

/** What a banner leads to, as its name: the linked record's, its address, or "Promotions". */
function bannerLabel(banner: BannerPromotion, promotions: string): string {
  const linked = banner.product ?? banner.article ?? banner.productCategory ?? banner.productBrand;
  return linked?.name ?? banner.url ?? promotions;
}

function PromotionSlide({ banner }: { banner: BannerPromotion }) {
  const t = useTexts();
  const router = useRouter();
  const analytics = useRead(analyticProvider);
  const width = useWindowDimensions().width;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(banner, t('home_page.promotions'))}
      onPress={() => openBanner(banner, { analytics, router })}
    >
      <NetworkImage
        uri={banner.imageUpload?.url}
        width={width}
        height={width / 2}
        borderRadius={AppRadius.m}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', marginTop: 25, borderRadius: AppRadius.m },
  slider: { marginTop: 25 },
});
