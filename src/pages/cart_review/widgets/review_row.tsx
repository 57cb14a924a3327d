import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';

/** A row's heading, with the red mark of a choice the order needs. */
export function RowTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <Text style={AppThemeData.lightThemeData.textTheme.titleSmall}>
      {title}
      {required && <Text style={styles.required}> *</Text>}
    </Text>
  );
}

export interface ReviewRowProps {
  /** What the row chooses, for those who hear the screen. */
  label: string;
  /** None while an order request runs: the row takes no tap. */
  onPressed: (() => void) | undefined;
  children: ReactNode;
}

/** A white row that opens its chooser, ending with a chevron. */
export function ReviewRow({ label, onPressed, children }: ReviewRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={onPressed === undefined}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      <SystemIcon name="chevronRight" size={20} color={AppColors.grey600} />
    </Pressable>
  );
}

/** The thick light line between the review's sections. */
export function SectionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
  content: { flex: 1, gap: AppSpacing.xs },
  required: { color: AppColors.redText },
  divider: { height: 8, backgroundColor: AppColors.grey100 },
});
