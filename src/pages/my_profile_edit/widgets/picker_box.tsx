import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon, type SystemIconName } from '@/common/theme/icons/system_icon';
import { buttonProps } from '@/common/widgets/accessibility_props';

export interface PickerBoxProps {
  /** The field's name; the control is announced with it and the value shown. */
  label: string;
  /** The value shown; the empty text while none is chosen. */
  text: string;
  icon: SystemIconName;
  onPress: () => void;
}

/** A bordered box showing a chosen value, which opens the way to choose another. */
export function PickerBox({ label, text, icon, onPress }: PickerBoxProps) {
  return (
    <Pressable {...buttonProps(`${label} ${text}`.trim(), onPress)} style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <SystemIcon name={icon} color={AppColors.grey600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: AppSpacing.l,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppRadius.m,
  },
  text: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, flex: 1, fontSize: 16 },
});
