import { useId } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { slideX, useLoopingProgress } from '@/common/widgets/animation';
import { shimmerStops, sweepMilliseconds } from './shimmer_colors';

/** What drives the bands of one placeholder: one looping value that every band follows. */
export type Sweep = Animated.Value;

export const useSweep = (): Sweep => useLoopingProgress(sweepMilliseconds);

/** The light band that crosses a shape of `width`, once per sweep. */
export function ShimmerBand({ sweep, width }: { sweep: Sweep; width: number }) {
  const gradientId = useId();
  if (width <= 0) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, slideX(sweep, -width, width)]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.3">
            {shimmerStops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/** The device band needs the shape's width to know how far to travel. */
export const bandNeedsWidth = true;
