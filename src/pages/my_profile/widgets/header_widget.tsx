/*
 * Draws one pressable row from the texts it is given; it keeps no state and leaves the press to
 * its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { buttonProps } from '@/common/widgets/accessibility_props';

export interface HeaderWidgetProps {
  /**
   * Also given to buttonProps, which does not receive the trailing value.
   */
  title: string;
  /** The value at the right, before the chevron; none leaves no gap. */
  trailing?: string;
  onPress: () => void;
}

/** One row of the profile: its title, its value and a chevron. */
export function HeaderWidget({ title, trailing, onPress }: HeaderWidgetProps) {
  // Both texts share this base; the styles after it in the array win, which is how each gets its
  // own colour.
  const text = AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <Pressable {...buttonProps(title, onPress)} style={styles.row}>
      <Text style={[text, styles.title]}>{title}</Text>
      {trailing ? (
        <Text numberOfLines={1} style={[text, styles.trailing]}>
          {trailing}
        </Text>
      ) : null}
      <SystemIcon name="chevronRight" size={20} />
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the free width and pushes the value and chevron to the right, while
 * flexShrink lets a long value narrow and be cut to its one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.l,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.12)',
  },
  title: { flex: 1, color: AppColors.black },
  trailing: { flexShrink: 1, marginRight: 5, color: AppColors.secondaryText },
});
