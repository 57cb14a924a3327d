/*
 * Draws a settings screen with a back arrow and three labelled switches. Each switch has its own
 * state in the page, and a row built by buildListItem shows that state and reports changes
 * straight to its setter. None of the values is read anywhere but in its own row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { SwitchWidget } from '@/common/widgets/switch_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useRouter } from '@/providers/router_provider';

/**
 * A plain function rather than a component: it holds no state and calls no hooks, so the page
 * stays the owner of the value. The label serves three times, as the key, the visible text and the
 * switch's spoken name, so the labels should differ from one another.
 */
function buildListItem(label: string, value: boolean, onChanged: (value: boolean) => void) {
  return (
    <View key={label} style={styles.row}>
      <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium}>{label}</Text>
      <SwitchWidget value={value} onChanged={onChanged} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Three notification switches that live only on this screen: nothing is stored or sent, and
 * every opening starts with all three on.
 */
export function NotificationSettingPage() {
  const t = useTexts();
  const router = useRouter();
  // The screen pads its top by the inset so that the bar starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  // The three values are not linked. Turning this one off gives false, true, true, and turning it
  // on again does not touch the others.
  const [allNotifications, setAllNotifications] = useState(true);
  const [orderStatusUpdates, setOrderStatusUpdates] = useState(true);
  const [promotions, setPromotions] = useState(true);
  // The setters are passed as they are, so the boolean a switch reports becomes the new state
  // directly.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={t('notification_setting_page.notifications')}
        showBorder
      />
      <View style={styles.rows}>
        {buildListItem(
          t('notification_setting_page.all_notifications'),
          allNotifications,
          setAllNotifications,
        )}
        {buildListItem(
          t('notification_setting_page.update_order_status'),
          orderStatusUpdates,
          setOrderStatusUpdates,
        )}
        {buildListItem(t('notification_setting_page.promotions'), promotions, setPromotions)}
      </View>
    </View>
  );
}

/**
 * Each row pushes its label and switch to opposite edges; the space between rows comes from the
 * gap of their container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  rows: { padding: AppSpacing.l, gap: AppSpacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
