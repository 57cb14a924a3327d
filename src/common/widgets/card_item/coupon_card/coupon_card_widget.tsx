import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/models/coupon';
import { CouponDetailRoute, useRouter } from '@/providers/router_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { tr } from '@/common/translations/i18n';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { Ticket } from './ticket';

/** The value a coupon's ticket shows; amounts are cut to whole numbers toward zero. */
export function getPrice(coupon: Coupon): string {
  if (coupon.type === 'freeShipping') return tr('coupon_card.free_shipping');
  if (coupon.valueType === 'percent') return `${Math.trunc(coupon.value)}%`;
  return `฿ ${Math.trunc(coupon.value)}`;
}

export interface CouponCardWidgetProps {
  isUsed: boolean;
  isHideStatus: boolean;
  isClaimable: boolean;
  isSelectable: boolean;
  isSelected: boolean;
  coupon: Coupon;
  /** Keeps the coupon for the customer; the card shows "Claimed" once it completes. */
  onRedeem?: (couponId: number) => Promise<unknown>;
}

type ClaimState = 'open' | 'claiming' | 'claimed';

function ClaimButton({ claimed }: { claimed: boolean }) {
  const t = useTexts();
  const primary = AppColors.primary.css;
  return (
    <View
      style={[
        styles.claim,
        claimed
          ? { backgroundColor: primary, borderColor: AppColors.white }
          : { backgroundColor: AppColors.white, borderColor: primary },
      ]}
    >
      <Text style={[styles.claimText, { color: claimed ? AppColors.white : primary }]}>
        {t(claimed ? 'coupon_card.claimed' : 'coupon_card.claim')}
      </Text>
      {claimed && <SystemIcon name="check" size={14} color={AppColors.white} />}
    </View>
  );
}

/** One coupon: its value on the ticket, its name, status, validity, conditions and claim. */
export function CouponCardWidget({
  isUsed,
  isHideStatus,
  isClaimable,
  isSelectable,
  isSelected,
  coupon,
  onRedeem,
}: CouponCardWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  const [claim, setClaim] = useState<ClaimState>('open');
  const ticketColor = isUsed ? AppColors.inactive : AppColors.primary.css;
  const text = AppThemeData.lightThemeData.textTheme;

  // Claimed only once the back end took it; a refusal leaves the card open. The keep request's
  // failure carries no text of the back end's, only the service's own, so the toast is general.
  const redeem = async () => {
    setClaim('claiming');
    try {
      await onRedeem?.(coupon.id);
      setClaim('claimed');
    } catch {
      setClaim('open');
      ToastWidget.showSnackBar(t('error_page.error_occurred'), { isSuccess: false });
    }
  };

  const panel = (
    <View style={styles.panel}>
      <View style={styles.firstRow}>
        <Text style={[text.bodyMedium, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {coupon.name}
        </Text>
        {!isHideStatus && (
          <View style={[styles.pill, { backgroundColor: ticketColor }]}>
            <Text style={styles.pillText}>{isUsed ? 'Used' : 'Active'}</Text>
          </View>
        )}
        {isSelectable && isSelected && (
          <SystemIcon name="check" size={18} color={AppColors.primary.css} />
        )}
      </View>
      <View style={styles.secondRow}>
        <Text style={[text.bodySmall, styles.grey, styles.validity]}>
          {`${t('coupon_card.valid_until')} ${DateTimeUtility.dateFormatSentence(coupon.endDate)}`}
        </Text>
        {(!isHideStatus || isSelectable) && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t('coupon_card.conditions')} ${coupon.name}`}
            hitSlop={8}
            onPress={() =>
              void router.push(new CouponDetailRoute({ isEnabledSubmit: false, coupon }))
            }
          >
            <Text style={[text.bodySmall, styles.grey]}>{t('coupon_card.conditions')}</Text>
          </Pressable>
        )}
        {isClaimable && <ClaimButton claimed={claim === 'claimed'} />}
      </View>
    </View>
  );

  const card = (
    <View style={styles.card}>
      <Ticket color={ticketColor} text={getPrice(coupon)} />
      {panel}
    </View>
  );
  if (!isClaimable) return card;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(claim === 'claimed' ? 'coupon_card.claimed' : 'coupon_card.claim')} ${coupon.name}`}
      aria-disabled={claim !== 'open'}
      disabled={claim !== 'open'}
      onPress={() => void redeem()}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    flex: 1,
    height: 108,
    borderRadius: AppRadius.m,
    backgroundColor: AppColors.white,
    padding: AppSpacing.m,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 3,
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.s },
  name: { flex: 1 },
  pill: { borderRadius: AppRadius.pill, paddingHorizontal: AppSpacing.s, paddingVertical: 2 },
  pillText: { color: AppColors.white, fontSize: 10, fontFamily: fontFamily.regular },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  grey: { color: AppColors.secondaryText },
  validity: { flex: 1 },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: AppRadius.pill,
    borderWidth: 1,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 2,
  },
  claimText: { fontSize: 10, fontFamily: fontFamily.regular },
});
