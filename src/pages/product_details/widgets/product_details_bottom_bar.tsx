/*
 * Draws the bar at the bottom of the detail screen in two forms. While the product loads it is
 * used with no props and is an empty bar; afterwards the page passes a home handler and the action
 * button as children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';

/** The white bar under the detail: home at the left, the screen's action at the right. */
export function ProductDetailsBottomBar({
  onHome,
  children,
}: {
  /**
   * Leaving it out removes the home button altogether, rather than showing one that does nothing.
   */
  onHome?: () => void;
  children?: ReactNode;
}) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  const home = t('product_details_page.home');
  // The bottom inset is added to the normal padding, so the buttons stay above the system's
  // gesture area while the white background reaches the screen's edge.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.s }]}>
      {onHome && (
        <Pressable {...buttonProps(home, onHome)} style={styles.home}>
          <Quorvicon code={0xe806} size={22} color={AppColors.grey600} />
          <Text style={styles.homeText}>{home}</Text>
        </Pressable>
      )}
      <View style={styles.action}>{children}</View>
    </View>
  );
}

/**
 * The action area fills the remaining width and aligns its content to the end, so the action sits
 * at the right with or without the home button. The minimum height stops the bar from collapsing
 * while it is empty.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingTop: AppSpacing.s,
    paddingHorizontal: AppSpacing.l,
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.divider,
  },
  home: { alignItems: 'center', gap: AppSpacing.xxs },
  homeText: { fontFamily: fontFamily.regular, fontSize: 10, color: AppColors.grey600 },
  action: { flex: 1, alignItems: 'flex-end' },
});
