import { AppColors } from '@/common/theme/app_colors';
import { ButtonFrame, type ButtonProps } from './button_frame';

export interface ButtonPrimaryWidgetProps extends ButtonProps {
  borderRadius?: number;
  /** The fill; the merchant's colour unless given. */
  color?: string;
  fontSize?: number;
}

/** The filled button with a white label; without `onPressed` it is disabled. */
export function ButtonPrimaryWidget({
  borderRadius = 8,
  color = AppColors.primary.css,
  fontSize = 14,
  ...button
}: ButtonPrimaryWidgetProps) {
  const enabled = button.onPressed !== undefined;
  return (
    <ButtonFrame
      {...button}
      fontSize={fontSize}
      labelColor={AppColors.white}
      frameStyle={{ borderRadius, backgroundColor: enabled ? color : AppColors.inactive }}
    />
  );
}
