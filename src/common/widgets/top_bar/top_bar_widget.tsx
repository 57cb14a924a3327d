import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { insetsAll, paddingOf, type EdgeInsets } from '@/common/theme/app_tokens';
import { DividerUtility } from '@/common/widgets/divider_utility';
import { CartButton } from './cart_button';

export interface TopBarWidgetProps {
  leading?: ReactNode;
  /** Views at the right, before the cart button. */
  trailing?: ReactNode;
  title?: string;
  /** A thin line under the bar. */
  showBorder?: boolean;
  /** Around the bar's content: 16 on every side. */
  padding?: EdgeInsets;
  showCart?: boolean;
}

/** The page bar: a view at the left, the centred title, views and the cart button at the right. */
export function TopBarWidget({
  leading,
  trailing,
  title,
  showBorder = false,
  padding = insetsAll(16),
  showCart = false,
}: TopBarWidgetProps) {
  const titleWidth = useWindowDimensions().width * 0.65;
  return (
    <View style={[styles.bar, paddingOf(padding), showBorder && DividerUtility.containerDivider]}>
      <View style={styles.start}>{leading}</View>
      <View style={{ width: titleWidth }}>
        {title !== undefined && (
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.title]}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        {(trailing !== undefined || showCart) && (
          <View style={styles.trailing}>
            {trailing}
            {showCart && (
              <>
                <View style={styles.gap} />
                <CartButton />
              </>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // The two sides share what the title leaves, so the title stays in the middle of the screen.
  start: { flex: 1, alignItems: 'flex-start' },
  end: { flex: 1, alignItems: 'flex-end' },
  title: { textAlign: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
