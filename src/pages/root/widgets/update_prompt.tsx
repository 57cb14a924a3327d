/*
 * Draws the content of a prompt that offers a newer store version: a heading, a sentence with both
 * versions and two text buttons. It keeps no state and closes nothing by itself; a press goes
 * straight to the caller's callback, so hiding the prompt is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { buttonProps } from '@/common/widgets/accessibility_props';

/**
 * Both versions are put into the sentence exactly as given, with no comparison here: the caller
 * decides whether a prompt is due.
 */
export interface UpdatePromptProps {
  installedVersion: string;
  storeVersion: string;
  onUpdate: () => void;
  onLater: () => void;
}

// The store check's prompt is not translated.
export function UpdatePrompt({
  installedVersion,
  storeVersion,
  onUpdate,
  onLater,
}: UpdatePromptProps) {
  const theme = AppThemeData.lightThemeData;
  return (
    <View style={styles.prompt}>
      <Text accessibilityRole="header" style={[theme.textTheme.titleMedium, styles.title]}>
        Update Available
      </Text>
      <Text style={theme.textTheme.bodyMedium}>
        {`You can now update this app from ${installedVersion} to ${storeVersion}`}
      </Text>
      <View style={styles.actions}>
        <PromptAction label="Maybe Later" onPress={onLater} />
        <PromptAction label="Update" onPress={onUpdate} />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and what buttonProps receives, so a change of wording reaches
 * both at once.
 */
function PromptAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable {...buttonProps(label, onPress)} hitSlop={8} style={styles.action}>
      <Text
        style={[AppThemeData.lightThemeData.textTheme.titleSmall, { color: AppColors.primary.css }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prompt: { gap: AppSpacing.l },
  title: { fontSize: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.s },
  action: { paddingHorizontal: AppSpacing.m, paddingVertical: AppSpacing.s },
});
