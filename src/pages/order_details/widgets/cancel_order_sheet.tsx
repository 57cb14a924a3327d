/*
 * Opens a sheet where the customer picks a cancellation reason and confirms it. The choice is held
 * twice: the sheet's state redraws the selector, while a variable in the opening function keeps
 * the value for its promise. A pick travels from the nested action sheet to both and on to the
 * caller's callback, whereas the confirm button only closes the sheet with true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OrderCancelReason, OrderCancelReasonExtension } from '@/common/constants/enum/order_enum';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { showActionSheet } from '@/common/widgets/action_sheet/action_sheet';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import type { Router } from '@/providers/router_provider/router';

/**
 * One array both draws the actions and turns the index picked back into a reason, so the two uses
 * must keep the same order and length.
 */
const reasons = Object.values(OrderCancelReason);

/**
 * Asks for the reason to cancel, starting at `reason`; completes with the reason confirmed, or
 * none when the sheet is closed any other way. Each reason chosen is reported at once.
 */
export async function askCancelReason(
  router: Router,
  reason: OrderCancelReason,
  onChoose: (reason: OrderCancelReason) => void,
): Promise<OrderCancelReason | undefined> {
  // Starts at the given reason, so confirming without touching the selector completes with that
  // one.
  let chosen = reason;
  const confirmed = await router.showSheet<boolean>(({ close }) => (
    <CancelOrderSheet
      router={router}
      initial={reason}
      onChoose={(next) => {
        chosen = next;
        onChoose(next);
      }}
      onConfirm={() => close(true)}
    />
  ));
  // A reason picked before the sheet was dismissed is not returned, although `onChoose` has
  // already reported it.
  return confirmed === true ? chosen : undefined;
}

function CancelOrderSheet({
  router,
  initial,
  onChoose,
  onConfirm,
}: {
  router: Router;
  initial: OrderCancelReason;
  onChoose: (reason: OrderCancelReason) => void;
  onConfirm: () => void;
}) {
  const t = useTexts();
  const { height } = useWindowDimensions();
  const [reason, setReason] = useState(initial);
  const label = OrderCancelReasonExtension.value(reason);

  const chooseReason = async () => {
    const index = await showActionSheet(router, {
      actions: reasons.map((known) => ({ label: OrderCancelReasonExtension.value(known) })),
      cancelLabel: t('order_detail_page.cancel'),
    });
    // Compared with undefined because index 0, the first reason, is falsy too. Leaving the list
    // without a pick keeps the current reason.
    if (index === undefined) return;
    setReason(reasons[index]);
    // Also updates `chosen` in the opening function; without it the selector would show one reason
    // and the promise complete with another.
    onChoose(reasons[index]);
  };

  return (
    <View style={[styles.sheet, { minHeight: height * 0.4 }]}>
      <Text style={AppThemeData.lightThemeData.textTheme.titleMedium}>
        {t('order_detail_page.reason_for_cancellation')}
      </Text>
      <Pressable
        {...buttonProps(
          `${t('order_detail_page.reason_for_cancellation')} ${label}`,
          () => void chooseReason(),
        )}
        style={[styles.selector, { borderColor: AppColors.primary.css }]}
      >
        <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.grow]}>{label}</Text>
        <SystemIcon name="arrowDropDown" size={20} />
      </Pressable>
      <ButtonOutlineWidget
        text={t('order_detail_page.confirm_order_cancellation')}
        borderColor={AppColors.red}
        labelColor={AppColors.redText}
        onPressed={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: AppSpacing.l, gap: AppSpacing.l, backgroundColor: AppColors.white },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.m,
    borderWidth: 1,
    borderRadius: AppRadius.s,
    backgroundColor: AppColors.white,
  },
  grow: { flex: 1 },
});
