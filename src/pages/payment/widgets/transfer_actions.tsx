import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { copyText } from '@/common/widgets/copy_text';
import { NumberUtility } from '@/common/utils/number_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import type { Order } from '@/models/order';
import { OrderDetailsRoute, TransferSlipUploadRoute, useRouter } from '@/providers/router_provider';
import { decimalText } from '@/services/coupon_service';

/** The texts of one of the two transfer views: its own translation group. */
export interface TransferTexts {
  copy: string;
  copied: string;
  amount: string;
  upload: string;
  uploadLater: string;
}

/** "Copy" in the merchant's colour, which copies `text` and says so once it is copied. */
export function CopyLink({
  text,
  label,
  about,
  copied,
}: {
  text: string;
  label: string;
  /** What is copied, for screen readers. */
  about: string;
  copied: string;
}) {
  return (
    <Pressable {...buttonProps(`${label} ${about}`, () => void copyText(text, copied))} hitSlop={8}>
      <Text
        style={[AppThemeData.lightThemeData.textTheme.bodyMedium, { color: AppColors.primary.css }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The amount to transfer with its copy link, then the two ways on: upload the slip now (on top)
 * or later from the order detail, opened as the only route as `laterRoute` says.
 */
export function TransferActions({
  order,
  texts,
  laterRoute,
}: {
  order: Order;
  texts: TransferTexts;
  laterRoute: OrderDetailsRoute;
}) {
  const router = useRouter();
  const total = order.invoice?.totalPrice ?? 0;
  const body = AppThemeData.lightThemeData.textTheme;
  return (
    <>
      <View style={styles.amount}>
        <View style={styles.grow}>
          <Text style={[body.bodyMedium, styles.grey]}>{texts.amount}</Text>
          <Text style={body.titleMedium}>{NumberUtility.getByCurrencyFormat(total)}</Text>
        </View>
        <CopyLink
          text={decimalText(total)}
          label={texts.copy}
          about={texts.amount}
          copied={texts.copied}
        />
      </View>
      <View style={styles.buttons}>
        <ButtonPrimaryWidget
          text={texts.upload}
          onPressed={() => void router.push(new TransferSlipUploadRoute({ order }))}
        />
        <ButtonOutlineWidget
          text={texts.uploadLater}
          onPressed={() => router.pushAndPopUntil(laterRoute, () => false)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
  grow: { flex: 1, gap: AppSpacing.xs },
  grey: { color: AppColors.secondaryText },
  buttons: { padding: AppSpacing.l, gap: AppSpacing.m },
});
