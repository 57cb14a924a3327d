import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';

export interface CartBottomBarWidgetProps {
  total: number;
  isEnabled: boolean;
  onPressed: () => void;
  isSubmitting: boolean;
  /** Why the button is disabled, when the customer can do something about it. */
  notice?: string;
}

/** The total and the checkout button; a loader in the button's place while an order is sent. */
export function CartBottomBarWidget({
  total,
  isEnabled,
  onPressed,
  isSubmitting,
  notice,
}: CartBottomBarWidgetProps) {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: AppSpacing.l + insets.bottom }]}>
      {notice ? (
        <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.notice]}>
          {notice}
        </Text>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium}>
          {t('cart_bottom_bar_widget.total_amount')}
        </Text>
        <Text style={styles.total}>{NumberUtility.getByCurrencyFormat(total)}</Text>
      </View>
      {isSubmitting ? (
        <View style={[styles.submitting, { backgroundColor: AppColors.primary.css }]}>
          <BouncingLineWidget backgroundColor={AppColors.white} size={50} duration={2000} />
        </View>
      ) : (
        <ButtonPrimaryWidget
          text={t('cart_bottom_bar_widget.checkout')}
          height={60}
          onPressed={isEnabled ? onPressed : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    gap: AppSpacing.m,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: {
    fontFamily: fontFamily.figuresMedium,
    fontWeight: '500',
    fontSize: 16,
    color: AppColors.redText,
  },
  notice: { color: AppColors.redText },
  submitting: {
    height: 60,
    borderRadius: AppRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
