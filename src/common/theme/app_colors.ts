import { AppConfig } from '../config/app_config';
import { colorFromHex, type Color } from './color_from_hex';

let primary: Color | undefined;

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
  inactive: '#b6becd',
  secondaryText: '#6b7280',
} as const;
