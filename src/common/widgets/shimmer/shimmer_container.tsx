import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../theme/app_colors';
import { useTexts } from '../../translations/use_texts';
import { slideX, useLoopingProgress } from '../animation';

const SweepContext = createContext<Animated.Value | undefined>(undefined);

const stops: [number, string][] = [
  [0, AppColors.grey300],
  [0.35, AppColors.grey300],
  [0.5, AppColors.grey100],
  [0.65, AppColors.grey300],
  [1, AppColors.grey300],
];

/**
 * Shows its shapes as a grey placeholder with a light band sweeping left to right. It is
 * announced as loading unless `silent`, for a picture in a view that is announced itself.
 */
export function ShimmerContainer({
  children,
  silent = false,
}: {
  children: ReactNode;
  silent?: boolean;
}) {
  const t = useTexts();
  const sweep = useLoopingProgress(1500);
  return (
    <SweepContext.Provider value={sweep}>
      {silent ? (
        children
      ) : (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('accessibility.loading')}
          aria-busy
        >
          {children}
        </View>
      )}
    </SweepContext.Provider>
  );
}

/**
 * One shape of a placeholder: grey, with the sweeping band while it lies in a
 * `ShimmerContainer`. Sizes and corners come in `style`.
 */
export function ShimmerShape({ style }: { style: StyleProp<ViewStyle> }) {
  const sweep = useContext(SweepContext);
  const gradientId = useId();
  // A shape of a given width needs no measuring, which in the browser lays out the page.
  const given = StyleSheet.flatten(style).width;
  const [measured, setMeasured] = useState(0);
  const width = typeof given === 'number' ? given : measured;
  return (
    <View
      style={[styles.shape, style]}
      onLayout={
        typeof given === 'number'
          ? undefined
          : (event) => setMeasured(event.nativeEvent.layout.width)
      }
    >
      {sweep && width > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, slideX(sweep, -width, width)]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.3">
                {stops.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: AppColors.grey300, overflow: 'hidden' },
});
