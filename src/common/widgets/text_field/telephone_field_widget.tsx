import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { fieldBoxProps } from './field_box';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';
import { TextInputFormatters } from '@/common/utils/text_input_formatter';

// Digits first, so a pasted "081-234-5678" is measured as the ten digits it holds.
const telephoneFormatters = [TextInputFormatters.digitsOnly, TelephoneNumber.lengthLimit];

export interface TelephoneFieldWidgetProps {
  controller: TextEditingController;
  accessibilityLabel: string;
  /** Each accepted text; a refused edit reports nothing. */
  onChanged?: (text: string) => void;
  /** False shows the field greyed, for a number that is only shown. */
  enabled?: boolean;
  hintText?: string;
}

/**
 * A Thai telephone number after the fixed "+66" cell: digits only, and never longer than a
 * whole number with or without its leading "0".
 */
export function TelephoneFieldWidget({
  controller,
  accessibilityLabel,
  onChanged,
  enabled = true,
  hintText,
}: TelephoneFieldWidgetProps) {
  return (
    <TextFieldWidget
      controller={controller}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      inputFormatters={telephoneFormatters}
      maxLines={1}
      fontSize={16}
      enabled={enabled}
      hintText={hintText}
      {...fieldBoxProps()}
      prefix={
        <>
          <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.prefix]}>
            {TelephoneNumber.countryPrefix}
          </Text>
          <View style={styles.line} />
        </>
      }
      onChanged={onChanged}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { fontSize: 16 },
  line: {
    width: 1,
    height: 24,
    marginHorizontal: AppSpacing.m,
    backgroundColor: AppColors.divider,
  },
});
