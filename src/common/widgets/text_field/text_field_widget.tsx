import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { borderStyle, type InputBorder } from './input_border';
import type { TextEditingController } from './text_editing_controller';
import { formatInput, type TextInputFormatter } from '@/common/utils/text_input_formatter';

export interface TextFieldWidgetProps {
  controller: TextEditingController;
  accessibilityLabel: string;
  /** The outline wherever no other one is given. */
  border?: InputBorder;
  focusedBorder?: InputBorder;
  enabledBorder?: InputBorder;
  disabledBorder?: InputBorder;
  hintText?: string;
  fontSize?: number;
  textColor?: string;
  cursorColor?: string;
  enabled?: boolean;
  filled?: boolean;
  fillColor?: string;
  hintColor?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  verticalPadding?: number;
  horizontalPadding?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** When the field loses the focus. */
  onBlur?: () => void;
  textAlign?: 'left' | 'center' | 'right';
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** None lets the field grow with its text; 1 keeps it to one line. */
  maxLines?: number;
  maxLength?: number;
  /** Shown in place of the character count; the empty text hides it. */
  counterText?: string;
}

/** The one-line or growing text input of the screens, always in the bundled font. */
export function TextFieldWidget({
  controller,
  accessibilityLabel,
  border,
  focusedBorder,
  enabledBorder,
  disabledBorder,
  hintText,
  fontSize = 14,
  textColor = AppColors.black,
  cursorColor = AppColors.secondaryText,
  enabled = true,
  filled = false,
  fillColor,
  hintColor = AppColors.secondaryText,
  prefix,
  suffix,
  verticalPadding = 0,
  horizontalPadding = 0,
  onChanged,
  onSubmitted,
  onBlur,
  textAlign = 'left',
  keyboardType,
  textInputAction,
  obscureText = false,
  inputFormatters = [],
  maxLines,
  maxLength,
  counterText,
}: TextFieldWidgetProps) {
  const text = useNotifierValue(controller, (c) => c.text);
  const [focused, setFocused] = useState(false);
  const outline = !enabled
    ? (disabledBorder ?? border)
    : focused
      ? (focusedBorder ?? border)
      : (enabledBorder ?? border);
  const counter = counterText ?? (maxLength === undefined ? '' : `${text.length}/${maxLength}`);
  // Any action key but a new line submits, also in a field of several lines.
  const submits = textInputAction !== undefined && textInputAction !== 'default';

  const edit = (next: string) => {
    const accepted = formatInput(inputFormatters, next, controller.text);
    if (accepted === controller.text) return;
    controller.setText(accepted);
    onChanged?.(accepted);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          borderStyle(outline),
          {
            paddingHorizontal: horizontalPadding,
            paddingVertical: verticalPadding,
            backgroundColor: filled ? fillColor : undefined,
          },
        ]}
      >
        {prefix}
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={edit}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          editable={enabled}
          placeholder={hintText}
          placeholderTextColor={hintColor}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          keyboardType={keyboardType}
          returnKeyType={textInputAction}
          submitBehavior={submits ? 'blurAndSubmit' : undefined}
          secureTextEntry={obscureText}
          multiline={maxLines !== 1}
          numberOfLines={maxLines}
          maxLength={maxLength}
          textAlign={textAlign}
          style={[
            styles.input,
            { fontSize, color: textColor, textAlign },
            // The box shows the focus; the browser's own ring would draw a second one inside.
            focusedBorder !== undefined && styles.noFocusRing,
          ]}
        />
        {suffix}
      </View>
      {counter !== '' && (
        <Text style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.counter]}>
          {counter}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: fontFamily.regular, padding: 0, minWidth: 0 },
  noFocusRing: { outlineWidth: 0, outlineColor: 'transparent' },
  counter: { alignSelf: 'flex-end', color: AppColors.secondaryText },
});
