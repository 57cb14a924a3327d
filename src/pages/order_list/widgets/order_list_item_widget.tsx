import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderStatus, OrderStatusExtension } from '@/common/constants/enum/order_enum';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { OrderCardWidget } from '@/common/widgets/card_item/order_card/order_card_widget';
import type { Order } from '@/models/order';
import { OrderDetailsRoute, PaymentRoute, useRouter } from '@/providers/router_provider';

const fitLabel = 1;

/** One order: its number and status, its first line, its count and total, and its actions. */
export function OrderListITemWidget({ order }: { order: Order }) {
  const t = useTexts();
  const router = useRouter();
  const status = OrderStatusExtension.tryParse(order.status);
  const text = AppThemeData.lightThemeData.textTheme;
  const openDetail = () => void router.push(new OrderDetailsRoute({ number: order.number }));
  const title = `${t('order_page.order')} ${order.number}`;
  const first = order.orderItems[0];

  const orderButtonMapping = () => {
    if (status === OrderStatus.pendingPayment) {
      return (
        <>
          <ButtonOutlineWidget
            text={t('order_page.details')}
            width={fitLabel}
            onPressed={openDetail}
          />
          <ButtonPrimaryWidget
            text={t('order_page.pay_now')}
            width={fitLabel}
            onPressed={() =>
              void router.push(new PaymentRoute({ onBackEnabled: false, number: order.number }))
            }
          />
        </>
      );
    }
    if (
      status === OrderStatus.pendingVerify ||
      status === OrderStatus.prepareProduct ||
      status === OrderStatus.shipping
    ) {
      return (
        <ButtonPrimaryWidget
          text={t('order_page.check_status')}
          width={fitLabel}
          onPressed={openDetail}
        />
      );
    }
    // A status the app does not know offers no action.
    if (status === undefined) return null;
    return (
      <ButtonPrimaryWidget text={t('order_page.details')} width={fitLabel} onPressed={openDetail} />
    );
  };

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openDetail}>
        <View style={styles.row}>
          <Text style={text.titleSmall}>{title}</Text>
          <Text style={[text.titleSmall, { color: AppColors.primary.css }]}>
            {status ? OrderStatusExtension.label(status) : order.status}
          </Text>
        </View>
        <View style={styles.gap} />
        {first && <OrderCardWidget orderItem={first} hasDivider={false} />}
        <View style={styles.row}>
          <Text style={text.bodyMedium}>
            {t('order_page.total')} (
            <Text style={{ color: AppColors.primary.css }}>{order.orderItems.length}</Text>{' '}
            {t('order_page.items')})
          </Text>
          <Text style={text.titleSmall}>
            {NumberUtility.getByCurrencyFormat(order.invoice?.totalPrice ?? 0)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>{orderButtonMapping()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: AppSpacing.l, gap: AppSpacing.s, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  gap: { height: AppSpacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.s },
});
