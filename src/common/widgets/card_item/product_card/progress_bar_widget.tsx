/*
 * Turns a share into a bar and a spoken percentage, with two labels above. The value is first
 * brought into 0 to 1, and that one figure drives both the drawn width and the announced number,
 * so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';

export interface ProgressBarWidgetProps {
  /**
   * May be empty: the spoken label then leaves it out, with no stray comma, while its empty Text
   * keeps the other label at the right.
   */
  leftLabel: string;
  rightLabel: string;
  /** The filled share, kept to 0 .. 1; a value that is not a number fills the bar. */
  value: number;
}

/** Two labels over a bar filled in the merchant's colour. */
export function ProgressBarWidget({ leftLabel, rightLabel, value }: ProgressBarWidgetProps) {
  // NaN is tested first because Math.min and Math.max would pass it on and give a width of "NaN%".
  // 1.2 and Infinity become 1, and -0.5 becomes 0.
  const share = Number.isNaN(value) ? 1 : Math.min(Math.max(value, 0), 1);
  const label = AppThemeData.lightThemeData.textTheme.bodySmall;
  return (
    <View style={styles.block}>
      <View style={styles.labels}>
        <Text style={label}>{leftLabel}</Text>
        <Text style={label}>{rightLabel}</Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={[leftLabel, rightLabel].filter(Boolean).join(', ')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        style={styles.track}
      >
        <View
          style={[
            styles.fill,
            { width: `${share * 100}%`, backgroundColor: AppColors.primary.css },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: AppSpacing.s, gap: 5 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: 8,
    borderRadius: AppRadius.s,
    backgroundColor: AppColors.inactive,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: AppRadius.s },
});
