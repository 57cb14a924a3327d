import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PayOrderProps } from '@/common/request_props/pay_order_props';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { failureMessage } from '@/common/utils/failure_message';
import { Logger } from '@/common/utils/logger';
import { NumberUtility } from '@/common/utils/number_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { showDatePicker } from '@/common/widgets/bottom_picker/date_picker_sheet';
import { showTimePicker } from '@/common/widgets/bottom_picker/time_picker_sheet';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { NetworkImage } from '@/common/widgets/network_image';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Order } from '@/models/order';
import { pickGalleryImage } from '@/platform/image_picker';
import { OrderSuccessRoute, useRouter } from '@/providers/router_provider';
import { OrderService } from '@/services/order_service';

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The picked day at the picked hours and minutes: when the transfer was made. */
export function paymentMoment(date: Date, time: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

interface SlipEntries {
  slipFile?: string;
  paymentDate?: Date;
  paymentTime?: Date;
}

/** The transfer slip with the date and time of the transfer, sent as the order's payment. */
export function TransferSlipUploadPage({ order }: { order: Order }) {
  const t = useTexts();
  const router = useRouter();
  const [entries, setEntries] = useState<SlipEntries>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const { slipFile, paymentDate, paymentTime } = entries;
  const isValid = slipFile !== undefined && paymentDate !== undefined && paymentTime !== undefined;
  const text = AppThemeData.lightThemeData.textTheme;
  const pickerTexts = {
    confirmLabel: t('transfer_slip_upload_page.confirm'),
    cancelLabel: t('transfer_slip_upload_page.cancel'),
  };

  const chooseImage = async () => {
    try {
      const picked = await pickGalleryImage();
      if (picked !== undefined) setEntries((now) => ({ ...now, slipFile: picked }));
    } catch {
      Logger.debug('Failed to pick image');
    }
  };

  const chooseDate = async () => {
    const picked = await showDatePicker(router, {
      ...pickerTexts,
      columnLabels: [
        t('transfer_slip_upload_page.day'),
        t('transfer_slip_upload_page.month'),
        t('transfer_slip_upload_page.year'),
      ],
      initial: paymentDate ?? new Date(),
      firstYear: 1970,
      lastYear: 2049,
    });
    if (picked) setEntries((now) => ({ ...now, paymentDate: picked }));
  };

  const chooseTime = async () => {
    const picked = await showTimePicker(router, {
      ...pickerTexts,
      columnLabels: [t('transfer_slip_upload_page.hour'), t('transfer_slip_upload_page.minute')],
      initial: paymentTime ?? new Date(),
    });
    if (picked) setEntries((now) => ({ ...now, paymentTime: picked }));
  };

  const onSubmitUploadSlip = async () => {
    if (!isValid) return;
    setSubmitting(true);
    const invoice = order.invoice;
    try {
      const answer = await OrderService.payOrder(
        new PayOrderProps({
          orderId: order.id,
          paymentMethodType: invoice?.paymentMethodType ?? '',
          paymentAt: paymentMoment(paymentDate, paymentTime),
          timePaymentAt: paymentTime,
          merchantBankAccountPaymentMethodId: invoice?.merchantBankAccountPaymentMethod?.id,
          merchantPromptpayPaymentMethodId: invoice?.merchantPromptpayPaymentMethod?.id,
          file: slipFile,
        }),
      );
      if (answer !== undefined) void router.push(new OrderSuccessRoute({ number: order.number }));
    } catch (error) {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
    } finally {
      setSubmitting(false);
    }
  };

  const required = <Text style={styles.red}> *</Text>;
  const pickerRow = (label: string, value: string, onPress: () => void) => (
    <Pressable {...buttonProps(`${label} ${value}`, onPress)} style={styles.row}>
      <Text style={[text.bodyMedium, styles.grow]}>
        {label}
        {required}
      </Text>
      <Text style={text.bodyMedium}>{value}</Text>
      <SystemIcon name="arrowDropDown" size={20} color={AppColors.grey600} />
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBarWidget
        leading={isSubmitting ? undefined : <BackArrowWidget onPressed={() => router.pop()} />}
        title={t('transfer_slip_upload_page.upload_payment')}
        showBorder
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={text.bodyMedium}>
          {t('transfer_slip_upload_page.upload_image')}
          {required}
        </Text>
        <Pressable
          {...buttonProps(t('transfer_slip_upload_page.select_image'), () => void chooseImage())}
          style={styles.slipBox}
        >
          {slipFile ? (
            <NetworkImage uri={slipFile} width={160} height={200} contentFit="contain" uncached />
          ) : (
            <SystemIcon name="add" size={48} color={AppColors.grey500} />
          )}
          <Text style={[text.bodySmall, { color: AppColors.grey600 }]}>
            {t('transfer_slip_upload_page.select_image')}
          </Text>
        </Pressable>
        {pickerRow(
          t('transfer_slip_upload_page.payment_date'),
          paymentDate
            ? DateTimeUtility.dateFormatSentence(isoDate(paymentDate))
            : t('transfer_slip_upload_page.select_payment_date'),
          () => void chooseDate(),
        )}
        {pickerRow(
          t('transfer_slip_upload_page.payment_time'),
          paymentTime
            ? DateTimeUtility.timeFormatSentence({ dateTime: paymentTime })
            : t('transfer_slip_upload_page.select_payment_time'),
          () => void chooseTime(),
        )}
        <View style={styles.row}>
          <Text style={[text.bodyMedium, styles.grow]}>
            {t('transfer_slip_upload_page.payment_amount')}
          </Text>
          <Text style={text.titleMedium}>
            {NumberUtility.getByCurrencyFormat(order.invoice?.totalPrice ?? 0)}
          </Text>
        </View>
        {isSubmitting ? (
          <ButtonLoadingBox height={60}>
            <BouncingLineWidget backgroundColor={AppColors.white} size={50} duration={2000} />
          </ButtonLoadingBox>
        ) : (
          <ButtonPrimaryWidget
            text={t('transfer_slip_upload_page.submit')}
            height={60}
            onPressed={isValid ? () => void onSubmitUploadSlip() : undefined}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: AppSpacing.l, gap: AppSpacing.l },
  red: { color: AppColors.redText },
  slipBox: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.s,
    minHeight: 160,
    padding: AppSpacing.l,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.grey500,
    borderRadius: AppRadius.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingVertical: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  grow: { flex: 1 },
});
