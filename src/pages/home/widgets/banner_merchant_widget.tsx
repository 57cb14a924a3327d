import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { CarouselGalleryWidget } from '@/common/widgets/carousel_gallery/carousel_gallery_widget';
import { ShimmerContainer, ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';
import { bannerMerchantProvider } from '@/repositories/banner_repository';
import { sectionState } from '@/pages/home/home_controller';

/** The merchant's banners at the very top, under the home bar; a blank top when none. */
export function BannerMerchantWidget() {
  const width = useWindowDimensions().width;
  const insets = useSafeAreaInsets();
  const section = sectionState(useFuture(bannerMerchantProvider).state, (b) => b.length === 0);
  if (section.kind === 'loading') {
    return (
      <ShimmerContainer>
        <ShimmerShape style={{ width, height: (width * 4) / 3 }} />
      </ShimmerContainer>
    );
  }
  if (section.kind === 'hidden') return <View style={{ height: insets.top + 16 }} />;
  return <CarouselGalleryWidget banners={section.value} ratio={0.75} isAutoPlay />;
}
