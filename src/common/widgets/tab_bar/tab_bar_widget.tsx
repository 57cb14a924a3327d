import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import type { TabController } from './tab_controller';

export interface TabBarWidgetProps {
  tabController: TabController;
  /** The titles, one tab each, in order. */
  tabs: readonly string[];
  fontSize?: number;
  /** A scrolling strip of titles as wide as they are, else tabs that share the width. */
  isScrollable?: boolean;
}

/**
 * A tab strip on the screen's controller: the selected title in black over an indicator in the
 * merchant's colour. The highlight follows the controller, so a swipe of the pages moves it too.
 */
export function TabBarWidget({
  tabController,
  tabs,
  fontSize = 14,
  isScrollable = false,
}: TabBarWidgetProps) {
  const index = useNotifierValue(tabController, (c) => c.index);
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const [indicator] = useState(() => ({
    left: new Animated.Value(0),
    width: new Animated.Value(0),
  }));
  const strip = useRef<ScrollView>(null);
  const shown = layouts[index];

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.parallel([
      Animated.timing(indicator.left, { toValue: shown.x, duration: 300, useNativeDriver: false }),
      Animated.timing(indicator.width, {
        toValue: shown.width,
        duration: 300,
        useNativeDriver: false,
      }),
    ]);
    slide.start();
    strip.current?.scrollTo({ x: Math.max(shown.x - shown.width, 0), animated: true });
    return () => slide.stop();
  }, [indicator, shown]);

  const titles = tabs.map((title, i) => (
    <Pressable
      key={i}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={i === index}
      onPress={() => tabController.animateTo(i)}
      onLayout={({ nativeEvent }) => setLayouts((all) => ({ ...all, [i]: nativeEvent.layout }))}
      style={isScrollable ? styles.scrollingTab : styles.fixedTab}
    >
      <Text
        style={[
          AppThemeData.lightThemeData.textTheme.bodyMedium,
          { fontSize, color: i === index ? AppColors.black : AppColors.secondaryText },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  ));
  const content = (
    <View accessibilityRole="tablist" style={styles.row}>
      {titles}
      <Animated.View
        style={[
          styles.indicator,
          {
            left: indicator.left,
            width: indicator.width,
            backgroundColor: AppColors.primary.css,
          },
        ]}
      />
    </View>
  );

  return (
    <View style={styles.strip}>
      {isScrollable ? (
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 0.25, borderBottomColor: AppColors.divider },
  row: { flexDirection: 'row' },
  scrollingTab: {
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.xs,
    paddingBottom: AppSpacing.l,
  },
  fixedTab: { flex: 1, alignItems: 'center', paddingTop: AppSpacing.xs, paddingBottom: 15 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
  },
});
