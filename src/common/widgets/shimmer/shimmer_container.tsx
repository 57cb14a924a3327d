import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { ShimmerBand, bandNeedsWidth, useSweep, type Sweep } from './shimmer_band';

const SweepContext = createContext<Sweep | undefined>(undefined);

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
  const sweep = useSweep();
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
  // A shape of a given width needs no measuring, which in the browser lays out the page.
  const given = StyleSheet.flatten(style).width;
  const measures = bandNeedsWidth && sweep !== undefined && typeof given !== 'number';
  const [measured, setMeasured] = useState(0);
  const width = typeof given === 'number' ? given : measured;
  return (
    <View
      style={[styles.shape, style]}
      onLayout={measures ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}
    >
      {sweep !== undefined && <ShimmerBand sweep={sweep} width={width} />}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: AppColors.grey300, overflow: 'hidden' },
});
