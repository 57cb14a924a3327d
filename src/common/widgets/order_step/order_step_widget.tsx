import { StyleSheet, Text, View } from 'react-native';

import {
  OrderStatus,
  OrderStatusExtension,
  type ParsedOrderStatus,
} from '@/common/constants/enum/order_enum';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';

/** The way of an order from payment to completion, in order. */
export const steps: readonly ParsedOrderStatus[] = [
  OrderStatus.pendingPayment,
  OrderStatus.pendingVerify,
  OrderStatus.prepareProduct,
  OrderStatus.shipping,
  OrderStatus.success,
];

const lastStep = steps.length - 1;
const grey = AppColors.inactive;

/** The current step, and whether the status is off the way (cancelled, expired and the rest). */
export function currentStepOf(status: OrderStatus): { current: number; offTheWay: boolean } {
  const current = steps.indexOf(status as ParsedOrderStatus);
  return current < 0 ? { current: 0, offTheWay: true } : { current, offTheWay: false };
}

function StepCircle({ i, current, offTheWay }: { i: number; current: number; offTheWay: boolean }) {
  const primary = AppColors.primary.css;
  if (offTheWay && i === current) {
    return (
      <View style={[styles.circle, { backgroundColor: primary, borderColor: primary }]}>
        <SystemIcon name="close" size={18} color={AppColors.white} />
      </View>
    );
  }
  const filled = i < current || current === lastStep;
  return (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: filled ? primary : AppColors.white,
          borderColor: i > current ? grey : primary,
        },
      ]}
    >
      {i === current && current !== lastStep ? (
        <Text style={[styles.number, { color: primary }]}>{current + 1}</Text>
      ) : (
        filled && <SystemIcon name="check" size={16} color={AppColors.white} />
      )}
    </View>
  );
}

/** The five steps of an order as numbered circles joined by lines, or cancelled, across the width. */
export function OrderStepWidget({ status }: { status: OrderStatus }) {
  useTexts();
  const { current, offTheWay } = currentStepOf(status);
  return (
    <View style={styles.strip}>
      {steps.map((step, i) => {
        const edge = i === 0 || i === lastStep;
        const label =
          offTheWay && i === current
            ? OrderStatusExtension.label(OrderStatus.cancel)
            : OrderStatusExtension.label(step);
        return (
          <View
            key={step}
            accessible
            accessibilityLabel={`${i + 1} ${label}`}
            style={[styles.item, { flex: edge ? 70 : 100 }]}
          >
            <View style={[styles.circleRow, i === lastStep && styles.end]}>
              {i > 0 && <View style={styles.line} />}
              <StepCircle i={i} current={current} offTheWay={offTheWay} />
              {i < lastStep && <View style={styles.line} />}
            </View>
            <Text
              style={[
                AppThemeData.lightThemeData.textTheme.bodySmall,
                styles.label,
                // The circles' grey is too light for text at this size.
                { color: i > current ? AppColors.secondaryText : AppColors.primary.css },
                i === 0 && styles.startLabel,
                i === lastStep && styles.endLabel,
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 100, marginVertical: 16 },
  // The steps share the width in the proportions of 70, 100, 100, 100 and 70, so all five fit.
  item: { gap: 8, flexBasis: 0 },
  circleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16 },
  line: { flex: 1, height: 1, backgroundColor: grey },
  label: { textAlign: 'center' },
  startLabel: { textAlign: 'left' },
  endLabel: { textAlign: 'right' },
});
