import type { ViewStyle } from 'react-native';

/** A field's outline. */
export interface InputBorder {
  color: string;
  width?: number;
  radius?: number;
}

export function borderStyle(border: InputBorder | undefined): ViewStyle {
  if (!border) return { borderWidth: 0 };
  return {
    borderColor: border.color,
    borderWidth: border.width ?? 1,
    borderRadius: border.radius ?? 4,
  };
}
