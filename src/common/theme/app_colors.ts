import { AppConfig } from '@/common/config/app_config';
import { colorFromHex, type Color } from './color_from_hex';

let primary: Color | undefined;

/**
 * The merchant's colour and the fixed colours that more than one control shares. Views read
 * `primary` while they render, never into a style made at load, so a reset shows on the next
 * render.
 */
export const AppColors = {
  /** The merchant's colour, read from the configuration once and kept until reset. */
  get primary(): Color {
    primary ??= colorFromHex(AppConfig.instance.config.primaryColor);
    return primary;
  },

  resetPrimary(): void {
    primary = colorFromHex(AppConfig.instance.config.primaryColor);
  },

  white: '#ffffff',
  black: '#000000',
  red: '#f44336',
  /** Red for text, such as prices: dark enough to read at small sizes (4.5:1 on white). */
  redText: '#d32f2f',
  inactive: '#b6becd',
  secondaryText: '#6b7280',
  /** Outlines of boxes and fields. */
  border: '#e5e7eb',
  /** The fill of unselected pills. */
  chipFill: '#f0f3f9',
  /** Thin separators: black at alpha 63. */
  divider: '#0000003f',
  grey100: '#f5f5f5',
  grey300: '#e0e0e0',
  grey500: '#9e9e9e',
  grey600: '#757575',
} as const;
