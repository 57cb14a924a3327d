import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { CalculateUtility } from '@/common/utils/calculate_utility';
import { NumberUtility } from '@/common/utils/number_utility';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { MerchantShipment } from '@/models/merchant_shipment';
import type { OrderItem } from '@/models/order_item';
import { useRouter } from '@/providers/router_provider';
import { merchantShipmentsProvider } from '@/services/merchant_shipment_service';

/** Under a method: the warehouse to collect from, or the method's own description. */
function buildAddress(method: MerchantShipment, t: (key: string) => string): string[] {
  const warehouse = method.merchantWarehouse;
  if (method.shipmentType !== 'pickup' || !warehouse) return [method.description ?? ''];
  return [
    warehouse.address,
    [
      warehouse.subdistrictAddress,
      warehouse.districtAddress,
      warehouse.provinceAddress,
      warehouse.postCodeAddress,
    ].join(', '),
    `${t('shipping_method_page.business_hours')}: ${warehouse.availableTime}`,
    `${t('shipping_method_page.phone_number')}: ${warehouse.tel}`,
  ];
}

function ShipmentRow({
  method,
  orderItems,
  onPress,
}: {
  method: MerchantShipment;
  orderItems: readonly OrderItem[];
  onPress: () => void;
}) {
  const t = useTexts();
  const text = AppThemeData.lightThemeData.textTheme;
  const fee = NumberUtility.getByCurrencyFormat(
    CalculateUtility.getShipmentPrice(method, orderItems),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${method.name} ${fee}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.top}>
        <Text style={[text.titleSmall, styles.name]}>{method.name}</Text>
        <Text style={styles.fee}>{fee}</Text>
      </View>
      {buildAddress(method, t).map((line, i) => (
        <Text key={i} style={[text.bodySmall, styles.grey]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The merchant's delivery methods with their fee for the order; a tap chooses one. */
export function ShippingMethodPage({ orderItems }: { orderItems: readonly OrderItem[] }) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const shipments = useFuture(merchantShipmentsProvider);

  const body = (
    <ScreenLoadView future={shipments}>
      {(list) => (
        <FlashList
          data={list}
          keyExtractor={(method) => String(method.id)}
          renderItem={({ item }) => (
            <ShipmentRow method={item} orderItems={orderItems} onPress={() => router.pop(item)} />
          )}
        />
      )}
    </ScreenLoadView>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop(undefined)} />}
        title={t('shipping_method_page.delivery_method')}
        showBorder
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  row: {
    padding: AppSpacing.l,
    gap: AppSpacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.m },
  name: { flex: 1 },
  fee: { color: AppColors.redText, fontFamily: fontFamily.figuresMedium, fontWeight: '500' },
  grey: { color: AppColors.secondaryText },
});
