import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenFutureProvider } from '@/common/state/future_provider';
import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing, insetsAll } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { BankLogo } from '@/common/widgets/bank_logo';
import { choiceProps } from '@/common/widgets/accessibility_props';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Payment } from '@/models/payment';
import { useRouter } from '@/providers/router_provider';
import { decimalText } from '@/services/coupon_service';
import { PaymentService } from '@/services/payment_service';
import {
  choose,
  isEnabled,
  isTicked,
  paymentEntries,
  type MerchantPayments,
  type PaymentChoice,
  type PaymentEntry,
} from './payment_tiles';
import { PaymentMark } from './widgets/payment_mark';

/** The four kinds of records, loaded together; of the last three only the first is used. */
async function loadMerchantPayments(): Promise<MerchantPayments> {
  const [bankAccounts, promptpay, cash, quorvel] = await Promise.all([
    PaymentService.getBankAccounts(),
    PaymentService.getPromptpay(),
    PaymentService.getMerchantCash(),
    PaymentService.getMerchantQuorvelPaymentMethod(),
  ]);
  return {
    bankAccounts,
    promptpayMethod: promptpay[0],
    cashMethod: cash[0],
    quorvelMethod: quorvel[0],
  };
}

const merchantPaymentsProvider = screenFutureProvider(
  'merchantPaymentsProvider',
  (_container, _key: void) => loadMerchantPayments(),
);

type Tile = Extract<PaymentEntry, { kind: 'tile' }>;

function TickMark() {
  return (
    <View style={[styles.tick, { backgroundColor: AppColors.primary.css }]}>
      <SystemIcon name="check" size={11} color={AppColors.white} />
    </View>
  );
}

function PaymentTile({
  tile,
  ticked,
  enabled,
  onPress,
}: {
  tile: Tile;
  ticked: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const t = useTexts();
  const text = AppThemeData.lightThemeData.textTheme;
  const { minimum } = tile.payment;
  return (
    <Pressable
      {...choiceProps('radio', tile.label, ticked)}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: enabled ? AppColors.white : AppColors.border }]}
    >
      {tile.bankSlug === undefined ? (
        <PaymentMark method={tile.payment.method} />
      ) : (
        <BankLogo
          slug={tile.bankSlug}
          width={25}
          height={25}
          padding={insetsAll(4)}
          borderRadius={4}
        />
      )}
      <View style={styles.label}>
        <Text style={text.bodyMedium}>{tile.label}</Text>
        {minimum > 0 && (
          <Text style={[text.bodySmall, styles.red]}>
            {`${t('payment_method_page.minimum_order_total')} ${decimalText(minimum)} ${t('payment_method_page.baht')}`}
          </Text>
        )}
      </View>
      {ticked && <TickMark />}
    </Pressable>
  );
}

export interface PaymentMethodPageProps {
  selectedPayment: Payment | undefined;
  /** The order total that each method's minimum is compared with. */
  amount: number;
}

/** How the order will be paid: the merchant's methods, those out of reach greyed out. */
export function PaymentMethodPage({ selectedPayment, amount }: PaymentMethodPageProps) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState<PaymentChoice>({
    selectedMethod: selectedPayment?.method,
    selectedId: selectedPayment?.id,
    selectedPayment,
  });
  const payments = useFuture(merchantPaymentsProvider);
  const close = () => router.pop(choice.selectedPayment);

  const body = (
    <ScreenLoadView future={payments}>
      {(list) => (
        <FlashList
          data={paymentEntries(list)}
          extraData={choice}
          keyExtractor={(entry) => entry.key}
          getItemType={(entry) => entry.kind}
          contentContainerStyle={styles.list}
          renderItem={({ item }) =>
            item.kind === 'heading' ? (
              <Text style={[AppThemeData.lightThemeData.textTheme.titleSmall, styles.heading]}>
                {item.title}
              </Text>
            ) : (
              <PaymentTile
                tile={item}
                ticked={isTicked(item, choice)}
                enabled={isEnabled(item, amount)}
                onPress={() => setChoice((current) => choose(item, current))}
              />
            )
          }
        />
      )}
    </ScreenLoadView>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={close} />}
        title={t('payment_method_page.payment_method')}
        showBorder
      />
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        <ButtonPrimaryWidget
          text={t('payment_method_page.submit')}
          height={50}
          onPressed={choice.selectedPayment ? close : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.grey100 },
  list: { padding: AppSpacing.l },
  heading: { paddingTop: AppSpacing.m, paddingBottom: AppSpacing.s },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    padding: AppSpacing.m,
    marginBottom: AppSpacing.s,
    borderRadius: AppRadius.m,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  label: { flex: 1, gap: 2 },
  red: { color: AppColors.redText },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
