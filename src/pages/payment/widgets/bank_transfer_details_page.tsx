import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing, insetsAll } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { BankLogo } from '@/common/widgets/bank_logo';
import type { Order } from '@/models/order';
import { OrderDetailsRoute } from '@/providers/router_provider';
import { CopyLink, TransferActions } from './transfer_actions';

/** Where to transfer the money of a bank-transfer order, with copy links and the ways on. */
export function BankTransferDetailsPage({ order }: { order: Order }) {
  const t = useTexts();
  const account = order.invoice?.merchantBankAccountPaymentMethod;
  const text = AppThemeData.lightThemeData.textTheme;
  const copied = t('bank_transfer_details_page.copy_successful');
  return (
    <View>
      {account && (
        <View style={styles.account}>
          <BankLogo
            slug={account.bank.slug}
            width={50}
            height={50}
            padding={insetsAll(12)}
            borderRadius={4}
          />
          <View style={styles.lines}>
            <Text style={text.titleSmall}>{account.bank.name}</Text>
            <Text style={text.bodyMedium}>{account.name}</Text>
            <Text style={text.bodyMedium}>{account.number}</Text>
          </View>
          <CopyLink
            text={account.number}
            label={t('bank_transfer_details_page.copy')}
            about={account.number}
            copied={copied}
          />
        </View>
      )}
      <View style={styles.divider} />
      <TransferActions
        order={order}
        laterRoute={new OrderDetailsRoute({ number: order.number })}
        texts={{
          copy: t('bank_transfer_details_page.copy'),
          copied,
          amount: t('bank_transfer_details_page.payment_amount'),
          upload: t('bank_transfer_details_page.upload_payment'),
          uploadLater: t('bank_transfer_details_page.upload_payment_later'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.m,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
  lines: { flex: 1, gap: AppSpacing.xxs },
  divider: { height: 4, backgroundColor: AppColors.grey100 },
});
