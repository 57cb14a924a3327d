import { Animated, StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/translations/use_texts';
import { useLoopingProgress } from '@/common/widgets/animation';

const dotOpacities = [0.33, 0.66, 1];
// The cycle's t runs from -π to π; dot i is scaled by |sin(t - 0.5 i)|.
const samples = Array.from({ length: 49 }, (_, k) => k / 48);
const dotScale = (i: number) =>
  samples.map((p) => Math.abs(Math.sin(-Math.PI + 2 * Math.PI * p - 0.5 * i)));

export interface BouncingLineWidgetProps {
  /** Every use passes the circle. */
  shape?: 'circle' | 'rectangle';
  backgroundColor: string;
  size: number;
  /** One cycle, in milliseconds. */
  duration: number;
}

/** Three dots that swell and shrink in turn for as long as the view is shown. */
export function BouncingLineWidget({
  shape = 'circle',
  backgroundColor,
  size,
  duration,
}: BouncingLineWidgetProps) {
  const t = useTexts();
  const cycle = useLoopingProgress(duration);

  const dot = size / 4;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading')}
      aria-busy
      style={[styles.row, { height: dot }]}
    >
      {dotOpacities.map((opacity, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: shape === 'circle' ? dot / 2 : 0,
            backgroundColor,
            opacity,
            transform: [
              { scale: cycle.interpolate({ inputRange: samples, outputRange: dotScale(i) }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5 },
});
