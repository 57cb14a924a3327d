import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BannerMerchant } from '@/models/banner';
import { WebFrame } from '@/platform/web_view';
import { analyticProvider } from '@/providers/analytic_provider';
import { useRouter } from '@/providers/router_provider';
import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { NetworkImage } from '@/common/widgets/network_image';
import { useTabShown } from '@/common/widgets/tab_shown/tab_shown';
import { openBanner } from './banner_tap';
import { youTubeEmbedAddress, youTubeVideoId } from './youtube_video_id';

export const autoPlayInterval = 7000;
const autoPlayDuration = 600;
const swipeDuration = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface CarouselGalleryWidgetProps {
  banners: readonly BannerMerchant[];
  /** Width to height of a page; a page is the screen's width wide. */
  ratio: number;
  /** Turns by itself when it has two pages or more. */
  isAutoPlay: boolean;
  /** How far above the bottom the page dots sit. */
  indicatorBottom?: number;
  indicatorColor?: string;
  activeIndicatorColor?: string;
  /** A YouTube address or id; its video is the first page. */
  videoUrl?: string;
}

type Page = { kind: 'video'; id: string } | { kind: 'banner'; banner: BannerMerchant };

/**
 * Full-width pages that loop and show their dots from two pages on, and with autoplay turn
 * every 7 seconds unless a finger is on them. A tap on a banner logs it and opens its link.
 */
export function CarouselGalleryWidget({
  banners,
  ratio,
  isAutoPlay,
  indicatorBottom = 30,
  indicatorColor = '#ffffff7f',
  activeIndicatorColor = AppColors.white,
  videoUrl,
}: CarouselGalleryWidgetProps) {
  const width = useWindowDimensions().width;
  const height = width / ratio;
  // Taken once: a later address does not change the video.
  const [videoId] = useState(() => (videoUrl ? youTubeVideoId(videoUrl) : undefined));
  const pages: Page[] = [
    ...(videoId ? [{ kind: 'video' as const, id: videoId }] : []),
    ...banners.map((banner) => ({ kind: 'banner' as const, banner })),
  ];
  const pictures = banners.map((banner) => banner.bannerMerchantApplication.imageUpload.url);

  useEffect(() => {
    if (pictures.length > 0) Image.prefetch(pictures, 'disk').catch(() => undefined);
    // Once, at the start: later banners are loaded as they show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pages.length === 0) {
    return (
      <View style={[styles.empty, { width, height }]}>
        <SystemIcon name="error" size={48} color={AppColors.grey500} />
      </View>
    );
  }
  // Another number of pages starts again at the first.
  return (
    <PageStrip
      key={pages.length}
      pages={pages}
      width={width}
      height={height}
      isAutoPlay={isAutoPlay}
      indicatorBottom={indicatorBottom}
      indicatorColor={indicatorColor}
      activeIndicatorColor={activeIndicatorColor}
    />
  );
}

interface PageStripProps extends Required<
  Pick<
    CarouselGalleryWidgetProps,
    'isAutoPlay' | 'indicatorBottom' | 'indicatorColor' | 'activeIndicatorColor'
  >
> {
  pages: readonly Page[];
  width: number;
  height: number;
}

function PageStrip({
  pages,
  width,
  height,
  isAutoPlay,
  indicatorBottom,
  indicatorColor,
  activeIndicatorColor,
}: PageStripProps) {
  const t = useTexts();
  const router = useRouter();
  const analytics = useRead(analyticProvider);
  const count = pages.length;
  const loops = count >= 2;
  const slider = useSlider(count, width);
  const [touching, setTouching] = useState(false);
  const { index } = slider;
  // A hidden tab's pages rest.
  const shown = useTabShown();

  useEffect(() => {
    if (!loops || !isAutoPlay || touching || !shown) return;
    const timer = setTimeout(() => slider.goBy(1, autoPlayDuration), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [loops, isAutoPlay, touching, shown, index, slider]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          loops && Math.abs(move.dx) > 10 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderGrant: () => slider.hold(),
        onPanResponderMove: (_, move) => slider.drag(move.dx),
        onPanResponderRelease: (_, move) => slider.release(move.dx, move.vx),
        onPanResponderTerminate: (_, move) => slider.release(move.dx, move.vx),
      }),
    [loops, slider],
  );

  const pageView = (page: Page, position: number, copy: boolean): ReactNode => {
    // One player only: the copy that the loop slides in over stays black.
    if (page.kind === 'video' && copy) return null;
    if (page.kind === 'video') {
      return (
        <WebFrame
          uri={youTubeEmbedAddress(page.id)}
          width={width}
          height={Math.min(height, (width * 9) / 16)}
          title={t('accessibility.video')}
        />
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.picture_of', { index: position + 1, count })}
        onPress={() => openBanner(page.banner, { analytics, router })}
      >
        <NetworkImage
          uri={page.banner.bannerMerchantApplication.imageUpload.url}
          width={width}
          height={height}
          contentFit="fill"
          errorIconSize={48}
        />
      </Pressable>
    );
  };

  // Looping pages sit between a copy of the last and a copy of the first.
  const slots = loops ? [count - 1, ...pages.map((_, i) => i), 0] : [0];
  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers}>
      <Animated.View
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        style={[
          styles.strip,
          { width: width * slots.length, transform: [{ translateX: slider.translateX }] },
        ]}
      >
        {slots.map((position, slot) => {
          const shown = loops ? slot === index + 1 : true;
          return (
            <View key={slot} style={[styles.page, { width, height }]} aria-hidden={!shown}>
              {pageView(pages[position], position, loops && (slot === 0 || slot === count + 1))}
            </View>
          );
        })}
      </Animated.View>
      {loops && (
        // Announced as a page control: readers turn the pages with it.
        <View
          style={[styles.dots, { bottom: indicatorBottom }]}
          pointerEvents="none"
          accessible
          role="slider"
          aria-label={t('accessibility.pages')}
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={index + 1}
          aria-valuetext={t('accessibility.picture_of', { index: index + 1, count })}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) =>
            slider.goBy(nativeEvent.actionName === 'increment' ? 1 : -1, autoPlayDuration)
          }
        >
          {pages.map((_, i) => (
            <View key={i} style={styles.slot}>
              <View
                style={
                  i === index
                    ? [styles.activeDot, { backgroundColor: activeIndicatorColor }]
                    : [styles.dot, { backgroundColor: indicatorColor }]
                }
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The strip's position in page widths. With looping, slot 0 is a copy of the last page and slot
 * count + 1 one of the first; landing on a copy jumps to the page it copies.
 */
function useSlider(count: number, width: number) {
  const loops = count >= 2;
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(loops ? 1 : 0));
  const held = useRef({ slot: loops ? 1 : 0, start: 0 });

  return useMemo(() => {
    const land = (slot: number) => {
      const page = (slot - 1 + count) % count;
      held.current.slot = page + 1;
      if (slot !== page + 1) position.setValue(page + 1);
    };
    const goTo = (slot: number, duration: number) => {
      held.current.slot = slot;
      setIndex((((slot - 1) % count) + count) % count);
      Animated.timing(position, {
        toValue: slot,
        duration,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) land(slot);
      });
    };
    return {
      index,
      translateX: Animated.multiply(position, -width),
      goBy: (pages: number, duration: number) => goTo(held.current.slot + pages, duration),
      hold: () =>
        position.stopAnimation((value) => {
          held.current.start = value;
        }),
      drag: (dx: number) => position.setValue(held.current.start - dx / width),
      release: (dx: number, vx: number) => {
        const from = Math.round(held.current.start);
        const turn = dx < -width / 4 || vx < -0.5 ? 1 : dx > width / 4 || vx > 0.5 ? -1 : 0;
        goTo(Math.min(Math.max(from + turn, 0), count + 1), swipeDuration);
      },
    };
  }, [count, width, index, position]);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
  empty: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  slot: { width: 20, height: 5, alignItems: 'center', justifyContent: 'center' },
  activeDot: { width: 20, height: 5, borderRadius: 2.5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
