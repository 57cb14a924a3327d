import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

const slotHeight = 42.5;

export interface NavButtonProps {
  /** The circle's position, as a fraction of the bar's width. */
  position: number;
  length: number;
  index: number;
  selected: boolean;
  label: string;
  onTap: (index: number) => void;
  child: ReactNode;
}

/** One item's slot: hidden under the circle, rising and fading in as the circle moves away. */
export function NavButton({
  position,
  length,
  index,
  selected,
  label,
  onTap,
  child,
}: NavButtonProps) {
  const difference = Math.abs(position - index / length);
  const offset = difference < 1 / length ? (1 - length * difference) * slotHeight : 0;
  const opacity = difference < 0.99 * (1 / length) ? length * difference : 1;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={() => onTap(index)}
        style={styles.slot}
      >
        <View style={{ opacity, transform: [{ translateY: offset }] }}>{child}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center' },
  slot: { height: slotHeight, alignItems: 'center', justifyContent: 'center' },
});
