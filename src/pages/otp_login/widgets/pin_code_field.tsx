import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import type { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';

export const pinLength = 6;

export interface PinCodeFieldProps {
  controller: TextEditingController;
  accessibilityLabel: string;
  /** Every accepted change of the code. */
  onChanged: (code: string) => void;
  /** When all six digits are filled, by typing or pasting. */
  onCompleted: (code: string) => void;
}

/**
 * Six boxes of one digit each over one input that takes the whole code, so a pasted or
 * autofilled code lands in every box at once. It takes the keyboard as it appears: a code is
 * what the customer came to type.
 */
export function PinCodeField({
  controller,
  accessibilityLabel,
  onChanged,
  onCompleted,
}: PinCodeFieldProps) {
  const code = useNotifierValue(controller, (c) => c.text);
  const [focused, setFocused] = useState(false);

  const edit = (typed: string) => {
    const next = typed.replace(/[^0-9]/g, '').slice(0, pinLength);
    if (next === controller.text) return;
    controller.setText(next);
    onChanged(next);
    if (next.length === pinLength) onCompleted(next);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: pinLength }, (_, i) => {
        const current = focused && i === Math.min(code.length, pinLength - 1);
        return (
          <View
            key={i}
            style={[styles.box, current && { borderColor: AppColors.primary.css, borderWidth: 2 }]}
          >
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={edit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: AppSpacing.s },
  box: {
    width: 46,
    height: 54,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fontFamily.semiBold, fontSize: 22, color: AppColors.black },
  // Over the boxes and unseen: a tap anywhere on them focuses it.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
