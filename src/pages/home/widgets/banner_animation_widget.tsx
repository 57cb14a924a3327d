import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { useNotifier } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { bannerMerchantProvider } from '@/repositories/banner_repository';
import type { ScrollingState } from '@/pages/home/home_controller';
import { TopBarWidget } from './top_bar_widget';

/**
 * The bar over the top of the home page: clear over the banners, solid white once the page is
 * scrolled, and solid from the start when there is no banner behind it.
 */
export function BannerAnimationWidget({ scrolling }: { scrolling: ScrollingState }) {
  const { level } = useNotifier(scrolling);
  const { state } = useFuture(bannerMerchantProvider);
  const insets = useSafeAreaInsets();
  const noBanner = state.status === 'ready' && state.value.length === 0;
  const opacity = noBanner ? 1 : level;
  const shadow = level === 1 ? 1 : 0;

  const [shown] = useState(() => ({
    background: new Animated.Value(opacity),
    shadow: new Animated.Value(shadow),
  }));
  useEffect(() => {
    const change = Animated.parallel([
      Animated.timing(shown.background, { toValue: opacity, duration: 200, useNativeDriver: true }),
      Animated.timing(shown.shadow, { toValue: shadow, duration: 200, useNativeDriver: true }),
    ]);
    change.start();
    return () => change.stop();
  }, [shown, opacity, shadow]);

  return (
    <View style={[styles.overlay, { paddingTop: insets.top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shadow, { opacity: shown.shadow }]} />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity: shown.background }]}
      />
      <TopBarWidget scrolled={level === 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 15 },
  background: { backgroundColor: AppColors.white },
  // Grey at half strength, one point down, blurred by 3.
  shadow: {
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 3px rgba(158, 158, 158, 0.5)',
  },
});
