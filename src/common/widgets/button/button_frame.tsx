import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { insetsSymmetric, paddingOf, type EdgeInsets } from '@/common/theme/app_tokens';
import { buttonProps } from '@/common/widgets/accessibility_props';

/** What both buttons take besides their colours. */
export interface ButtonProps {
  text: string;
  /** None shows the button disabled. */
  onPressed?: () => void;
  /** The least height; none, 0 or the smallest positive number set no minimum. */
  height?: number;
  /** The button's padding around its label; 20 at the sides and 18 above and below. */
  padding?: EdgeInsets;
  /** The least width; none, 0 or infinite fill the parent, a small one fits the label. */
  width?: number;
}

const defaultButtonPadding = insetsSymmetric({ horizontal: 20, vertical: 18 });

function minimumSize(width: number | undefined, height: number | undefined): ViewStyle {
  const fills = width === undefined || width === 0 || !Number.isFinite(width);
  return {
    ...(fills ? { alignSelf: 'stretch' } : { minWidth: width }),
    ...(height ? { minHeight: height } : {}),
  };
}

/** The pressable box and label that the filled and the outlined button share. */
export function ButtonFrame({
  text,
  onPressed,
  height,
  padding = defaultButtonPadding,
  width,
  frameStyle,
  labelColor,
  fontSize,
}: ButtonProps & { frameStyle: ViewStyle; labelColor: string; fontSize: number }) {
  return (
    <Pressable
      {...buttonProps(text, onPressed)}
      style={({ pressed }) => [
        styles.frame,
        minimumSize(width, height),
        paddingOf(padding),
        frameStyle,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[AppThemeData.lightThemeData.textTheme.bodyMedium, { fontSize, color: labelColor }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
