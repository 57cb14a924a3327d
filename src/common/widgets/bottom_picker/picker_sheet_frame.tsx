import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { buttonProps } from '@/common/widgets/accessibility_props';

export interface PickerLabels {
  confirmLabel: string;
  cancelLabel: string;
  /** The columns' names, left to right. */
  columnLabels: readonly string[];
}

/** A bottom picker's bar of cancel and confirm over its columns side by side. */
export function PickerSheetFrame({
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  children,
}: Omit<PickerLabels, 'columnLabels'> & {
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const text = AppThemeData.lightThemeData.textTheme.titleSmall;
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable {...buttonProps(cancelLabel, onCancel)} hitSlop={8}>
          <Text style={[text, { color: AppColors.secondaryText }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable {...buttonProps(confirmLabel, onConfirm)} hitSlop={8}>
          <Text style={[text, { color: AppColors.primary.css }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: AppSpacing.l, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: AppSpacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  columns: { flexDirection: 'row', paddingHorizontal: AppSpacing.l },
});
