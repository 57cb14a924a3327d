import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';

export interface HeaderWidgetProps {
  /** The title, already translated; also the header's name when it is a button. */
  title: string;
  /** Shown in place of the title text. */
  titleView?: ReactNode;
  /** Shown at the end, before the arrow. */
  trailing?: ReactNode;
  /** A header that leads to another screen: the whole header is a button with an arrow. */
  onPress?: () => void;
}

/** A home section's title row. */
export function HeaderWidget({ title, titleView, trailing, onPress }: HeaderWidgetProps) {
  const content = (
    <>
      {titleView ?? <HeaderTitle>{title}</HeaderTitle>}
      <View style={styles.gap} />
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
      {onPress && <SystemIcon name="chevronRight" size={28} color={AppColors.black} />}
    </>
  );
  if (!onPress) return <View style={styles.header}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.header}
    >
      {content}
    </Pressable>
  );
}

/** The title text of a header whose title is a view of its own. */
export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: AppSpacing.l,
    marginTop: 48,
    marginBottom: AppSpacing.xxl,
  },
  title: { ...AppThemeData.lightThemeData.textTheme.titleMedium, color: AppColors.black },
  gap: { flex: 1 },
  trailing: { marginRight: 5 },
});
