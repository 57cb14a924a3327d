import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { copyText } from '@/common/widgets/copy_text';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { NetworkImage } from '@/common/widgets/network_image';
import type { Order } from '@/models/order';
import { OrderDetailsRoute } from '@/providers/router_provider';
import { TransferActions } from './transfer_actions';

/** The PromptPay QR and number of a PromptPay order, with copy links and the ways on. */
export function PromptpayDetailsPage({ order }: { order: Order }) {
  const t = useTexts();
  const side = useWindowDimensions().width * 0.6;
  const account = order.invoice?.merchantPromptpayPaymentMethod;
  const picture = account?.qrCode?.url ?? account?.imageUpload?.url;
  const copied = t('promptpay_details_page.copy_successful');
  return (
    <View>
      {picture && (
        <View style={styles.picture}>
          <NetworkImage
            uri={picture}
            width={side}
            height={side}
            alt={`PromptPay ${account?.number ?? ''}`}
            uncached
          />
        </View>
      )}
      {account && (
        <Pressable
          {...buttonProps(
            `${account.number} ${t('promptpay_details_page.copy')}`,
            () => void copyText(account.number, copied),
          )}
          style={styles.number}
        >
          <Text style={AppThemeData.lightThemeData.textTheme.titleMedium}>{account.number}</Text>
          <SystemIcon name="copy" size={16} color={AppColors.primary.css} />
        </Pressable>
      )}
      <TransferActions
        order={order}
        // The detail shows this record as it is; its number lets a reload read it again.
        laterRoute={new OrderDetailsRoute({ order, number: order.number })}
        texts={{
          copy: t('promptpay_details_page.copy'),
          copied,
          amount: t('promptpay_details_page.payment_amount'),
          upload: t('promptpay_details_page.upload_payment'),
          uploadLater: t('promptpay_details_page.upload_payment_later'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: AppSpacing.l, backgroundColor: AppColors.white },
  number: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
});
