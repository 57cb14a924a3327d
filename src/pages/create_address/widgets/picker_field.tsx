/*
 * Draws a button that looks like a text field and takes part in the surrounding form's check. The
 * text belongs to the controller passed in: the field shows it and checks it but doesn't write it,
 * leaving that to whatever onPress starts. The check sets a local flag, which in turn picks the
 * outline.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useFormState } from '@/common/widgets/text_field/form_state';
import { borderStyle } from '@/common/widgets/text_field/input_border';
import type { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { formFieldOutline } from '@/common/widgets/text_field/text_form_field_widget';

export interface PickerFieldProps {
  controller: TextEditingController;
  label: string;
  hintText: string;
  isRequired: boolean;
  onPress: () => void;
}

/**
 * A form field filled by a picker, not by typing: one button named by its label and its text,
 * drawn as the form's fields are. An empty required one fails the form's check.
 */
export function PickerField({
  controller,
  label,
  hintText,
  isRequired,
  onPress,
}: PickerFieldProps) {
  // Follows the controller's text, so a pick made elsewhere shows up here.
  const text = useNotifierValue(controller, (c) => c.text);
  const form = useFormState();
  // Set by the form's check alone, so a field that has not been checked yet isn't drawn as failed.
  const [failed, setFailed] = useState(false);
  // What register returns becomes the effect's cleanup. Outside a form the optional call gives
  // undefined, and the field works without a check.
  useEffect(
    () =>
      form?.register(() => {
        // Read from the controller when the check runs, not from the rendered text, so the text
        // needn't be a dependency. A required field holding '' sets failed to true and returns
        // false.
        const fails = isRequired && controller.text === '';
        setFailed(fails);
        return !fails;
      }),
    [form, controller, isRequired],
  );
  // With no text the hint appears in the inactive colour, but the accessible name is then the
  // label alone, so the hint isn't read out as a value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${label} ${text}` : label}
      onPress={onPress}
      style={[styles.box, borderStyle(formFieldOutline(failed))]}
    >
      <Text
        numberOfLines={1}
        style={[
          AppThemeData.lightThemeData.textTheme.bodyMedium,
          styles.text,
          { color: text ? AppColors.black : AppColors.inactive },
        ]}
      >
        {text || hintText}
      </Text>
      <SystemIcon name="arrowDropDown" color={AppColors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  text: { flex: 1, fontSize: 14 },
});
