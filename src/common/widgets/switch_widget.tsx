import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { slideX } from './animation';

const trackWidth = 55;
const trackPadding = 2;
const knobSize = 30;
const knobTravel = trackWidth - 2 * trackPadding - knobSize;

export interface SwitchWidgetProps {
  value: boolean;
  /** Called with the opposite of `value`; the switch moves only when the host gives it anew. */
  onChanged: (value: boolean) => void;
  accessibilityLabel: string;
}

/** The pill switch: green with the knob at the right when on, grey with it at the left when off. */
export function SwitchWidget({ value, onChanged, accessibilityLabel }: SwitchWidgetProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [position, value]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.track, { backgroundColor: value ? '#32d74b' : AppColors.grey500 }]}
    >
      <Animated.View style={[styles.knob, slideX(position, 0, knobTravel)]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: 35,
    padding: trackPadding,
    borderRadius: 20,
    justifyContent: 'center',
  },
  knob: {
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    backgroundColor: AppColors.white,
  },
});
