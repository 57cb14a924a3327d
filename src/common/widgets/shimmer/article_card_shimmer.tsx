import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { ShimmerShape } from './shimmer_container';

/** The shapes of one article card `width` wide: its 16:9 picture and three text lines. */
export function ArticleCardShimmer({ width }: { width: number }) {
  return (
    <View style={styles.inset}>
      <ShimmerShape style={[styles.picture, { width, height: (width * 9) / 16 }]} />
      <View style={[styles.lines, { width }]}>
        <ShimmerShape style={styles.tall} />
        <ShimmerShape style={styles.short} />
        <ShimmerShape style={styles.tall} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: AppSpacing.l },
  picture: { borderWidth: 1, borderColor: AppColors.border, borderRadius: AppRadius.m },
  lines: { padding: AppSpacing.s, paddingTop: AppSpacing.l, gap: AppSpacing.s },
  tall: { height: 14, alignSelf: 'stretch' },
  short: { height: 10, alignSelf: 'stretch' },
});
