import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Router } from '@/providers/router_provider/router';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { buttonProps } from '@/common/widgets/accessibility_props';

export interface ActionSheetChoices {
  /** A line over the actions, when the choice needs one. */
  title?: string;
  /** The actions, top to bottom. */
  actions: readonly { label: string; destructive?: boolean }[];
  cancelLabel: string;
}

/**
 * Shows the actions in a bottom sheet; completes with the index of the one chosen, or none when
 * the customer cancels or closes the sheet.
 */
export function showActionSheet(router: Router, choices: ActionSheetChoices) {
  return router.showSheet<number>(({ close }) => <ActionSheet {...choices} close={close} />);
}

export function ActionSheet({
  title,
  actions,
  cancelLabel,
  close,
}: ActionSheetChoices & { close: (index?: number) => void }) {
  return (
    <View style={styles.sheet}>
      {title ? <Text style={[styles.label, styles.title]}>{title}</Text> : null}
      {actions.map(({ label, destructive }, index) => (
        <Pressable key={label} {...buttonProps(label, () => close(index))} style={styles.action}>
          <Text
            style={[
              styles.label,
              { color: destructive ? AppColors.redText : AppColors.primary.css },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
      <Pressable
        {...buttonProps(cancelLabel, () => close())}
        style={[styles.action, styles.cancel]}
      >
        <Text style={[styles.label, styles.cancelLabel]}>{cancelLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: AppSpacing.l },
  title: {
    color: AppColors.secondaryText,
    fontSize: 14,
    textAlign: 'center',
    padding: AppSpacing.m,
  },
  action: {
    alignItems: 'center',
    paddingVertical: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  cancel: { borderBottomWidth: 0, marginTop: AppSpacing.xs },
  label: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, fontSize: 16 },
  cancelLabel: { fontFamily: AppThemeData.lightThemeData.textTheme.titleMedium.fontFamily },
});
