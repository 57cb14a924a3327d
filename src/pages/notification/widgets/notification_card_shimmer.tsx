/*
 * Draws the static shapes of one notification row for use while the lists load; the shimmer
 * container is put around the rows by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/common/theme/app_tokens';
import { ShimmerShape } from '@/common/widgets/shimmer/shimmer_container';
import { notificationImageSide } from './order_card_widget';

/** One placeholder row: a square picture and three text bars. */
export function NotificationCardShimmer() {
  return (
    <View style={styles.row}>
      <ShimmerShape style={styles.image} />
      <View style={styles.lines}>
        <ShimmerShape style={styles.line} />
        <ShimmerShape style={styles.line} />
        <ShimmerShape style={[styles.line, styles.short]} />
      </View>
    </View>
  );
}

/**
 * Gap, padding and picture size repeat those of the real card, so change them together or the rows
 * shift when the content replaces them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.m, padding: AppSpacing.l },
  image: { width: notificationImageSide, height: notificationImageSide, borderRadius: 8 },
  lines: { flex: 1, gap: AppSpacing.s, justifyContent: 'center' },
  line: { height: 12, alignSelf: 'stretch' },
  short: { width: '40%', alignSelf: 'flex-end' },
});
