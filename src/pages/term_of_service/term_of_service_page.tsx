import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { PolicyDetailsRoute, useRouter } from '@/providers/router_provider';

// The menu's rows, in order: each opens one policy of one of the two records.
const policies = [
  {
    labelKey: 'policy_page.return_and_refund_policy',
    name: 'returnAndRefundPolicy',
    type: 'merchant',
  },
  { labelKey: 'policy_page.shipping_policy', name: 'shippingPolicy', type: 'merchant' },
  { labelKey: 'policy_page.cookies_policy', name: 'cookiesPolicy', type: 'pdpa' },
  { labelKey: 'policy_page.privacy_policy', name: 'privacyPolicy', type: 'pdpa' },
  { labelKey: 'policy_page.terms_of_service', name: 'termsOfServicePolicy', type: 'pdpa' },
] as const;

/** The menu of the merchant's five policies. */
export function TermOfServicePage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <TopBarWidget
          leading={<BackArrowWidget onPressed={() => router.pop()} />}
          title={t('policy_page.terms_and_conditions')}
          showBorder
        />
      </View>
      <View style={styles.rows}>
        {policies.map(({ labelKey, name, type }) => {
          const header = t(labelKey);
          return (
            <Pressable
              key={name}
              {...buttonProps(
                header,
                () => void router.push(new PolicyDetailsRoute({ header, name, type })),
              )}
              style={styles.row}
            >
              <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.label]}>
                {header}
              </Text>
              <SystemIcon name="chevronRight" size={24} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grey100 },
  bar: { backgroundColor: AppColors.white },
  rows: { marginTop: AppSpacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.l,
  },
  label: { flex: 1 },
});
