import { useEffect, useState, type ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { useFormState } from './form_state';
import type { InputBorder } from './input_border';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

/** The outline of a form's field, red once its check failed. */
export const formFieldOutline = (failed: boolean): InputBorder => ({
  color: failed ? AppColors.red : AppColors.border,
  width: 1,
  radius: 4,
});

export interface TextFormFieldWidgetProps {
  controller: TextEditingController;
  accessibilityLabel: string;
  hintText?: string;
  /** False for fields filled by a picker. */
  enabled?: boolean;
  suffixIcon?: ReactNode;
  /** An error text, or none when the text is valid; any text, the empty one too, fails. */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * The address form's field. The enclosing `Form`'s `validate` runs the validator; a failed field
 * shows a red outline and no message, so the layout never moves.
 */
export function TextFormFieldWidget({
  controller,
  accessibilityLabel,
  hintText,
  enabled = true,
  suffixIcon,
  validator,
  onChanged,
  keyboardType,
  maxLength,
}: TextFormFieldWidgetProps) {
  const form = useFormState();
  const [failed, setFailed] = useState(false);
  useEffect(
    () =>
      form?.register(() => {
        const fails = validator?.(controller.text) !== undefined;
        setFailed(fails);
        return !fails;
      }),
    [form, validator, controller],
  );
  const border = formFieldOutline(failed);
  return (
    <TextFieldWidget
      controller={controller}
      accessibilityLabel={accessibilityLabel}
      border={border}
      hintText={hintText}
      hintColor={AppColors.inactive}
      textColor={AppColors.black}
      cursorColor={AppColors.secondaryText}
      enabled={enabled}
      suffix={suffixIcon}
      verticalPadding={10}
      horizontalPadding={10}
      onChanged={onChanged}
      keyboardType={keyboardType}
      maxLines={1}
      maxLength={maxLength}
    />
  );
}
