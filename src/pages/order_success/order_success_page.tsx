import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { Logger } from '@/common/utils/logger';
import { offerStoreReview } from '@/common/utils/store_review_prompt';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { OrderDetailsRoute, useRouter } from '@/providers/router_provider';

/** The order went through: the way on is its detail; the store review may be offered. */
export function OrderSuccessPage({ number }: { number: string }) {
  const t = useTexts();
  const router = useRouter();
  useEffect(() => {
    offerStoreReview().catch(() => Logger.message('Failed to offer the store review'));
  }, []);
  return (
    <View style={styles.page}>
      <View style={[styles.circle, { backgroundColor: AppColors.primary.css }]}>
        <SystemIcon name="check" size={32} color={AppColors.white} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('order_success_page.order_successful')}
      </Text>
      <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium}>
        {t('order_success_page.thank_you_using_service')}
      </Text>
      <ButtonPrimaryWidget
        text={t('order_success_page.go_to_order_details')}
        width={1}
        onPressed={() => router.pushAndPopUntil(new OrderDetailsRoute({ number }), () => false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.l,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFamily.semiBold, fontWeight: '600', fontSize: 22 },
});
