import { Pressable, StyleSheet } from 'react-native';

/**
 * The dimmed screen under a sheet or pop-up. It is no control of its own: readers close the
 * overlay by its actions (or Escape).
 */
export function OverlayBackdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessible={false}
      testID="overlay-backdrop"
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } });
