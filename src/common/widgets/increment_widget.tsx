import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppRadius } from '@/common/theme/app_tokens';
import { SystemIcon, type SystemIconName } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { buttonProps } from './accessibility_props';
import { TextEditingController } from './text_field/text_editing_controller';
import { TextFieldWidget } from './text_field/text_field_widget';
import { TextInputFormatters, type TextInputFormatter } from '@/common/utils/text_input_formatter';

export interface IncrementWidgetProps {
  /** The highest quantity the buttons reach and typing keeps to: the stock. */
  maximum: number;
  /** The quantity the owner holds. */
  value: number;
  /** Told every quantity the stepper settles on, 0 for an emptied field. */
  onChanged: (quantity: number) => void;
}

/**
 * The text a typed edit leaves in the field: up to four digits below the maximum as typed, the
 * maximum for any number at or above it, and otherwise the text before the edit.
 */
function boundedBy(maximum: number): TextInputFormatter {
  return (next, previous) => {
    if (next === '') return next;
    const quantity = Number(next);
    if (next.length <= 4 && quantity < maximum) return next;
    if (quantity >= maximum) return String(maximum);
    return previous;
  };
}

function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: SystemIconName;
  label: string;
  onPress: (() => void) | undefined;
}) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      {...buttonProps(label, onPress)}
      hitSlop={8}
      style={[styles.button, { backgroundColor: enabled ? AppColors.black : AppColors.inactive }]}
    >
      <SystemIcon name={icon} size={16} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The quantity stepper: minus, a number field and plus, from 1 up to `maximum`. An emptied field
 * or a 0 is reported as 0; leaving it so brings back the owner's quantity when the owner kept
 * one, so that the field never shows other than what the owner counts.
 */
export function IncrementWidget({ maximum, value, onChanged }: IncrementWidgetProps) {
  const t = useTexts();
  const [controller] = useState(() => new TextEditingController(String(value)));
  const lastReported = useRef(value);
  const text = useNotifierValue(controller, (c) => c.text);
  const currentValue = Number(text);

  // The owner's own changes (a lower stock) show, unless there is no stock to keep to.
  useEffect(() => {
    if (maximum === 0 || value === lastReported.current) return;
    lastReported.current = value;
    controller.setText(String(value));
  }, [controller, maximum, value]);

  const report = (quantity: number) => {
    lastReported.current = quantity;
    onChanged(quantity);
  };
  const step = (quantity: number) => {
    controller.setText(String(quantity));
    report(quantity);
  };
  const leave = () => {
    if (currentValue >= 1 || value < 1) return;
    lastReported.current = value;
    controller.setText(String(value));
  };

  return (
    <View style={styles.row}>
      <StepButton
        icon="remove"
        label={t('accessibility.decrease_quantity')}
        onPress={currentValue >= 2 ? () => step(currentValue - 1) : undefined}
      />
      <View style={styles.field}>
        <TextFieldWidget
          controller={controller}
          accessibilityLabel={t('accessibility.quantity')}
          fontSize={16}
          textAlign="center"
          keyboardType="number-pad"
          maxLines={1}
          inputFormatters={[TextInputFormatters.digitsOnly, boundedBy(maximum)]}
          onChanged={(typed) => report(Number(typed))}
          onBlur={leave}
        />
      </View>
      <StepButton
        icon="add"
        label={t('accessibility.increase_quantity')}
        onPress={currentValue < maximum ? () => step(currentValue + 1) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 60 },
  button: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
