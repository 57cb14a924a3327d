import { AppColors } from '@/common/theme/app_colors';
import { AppRadius } from '@/common/theme/app_tokens';
import { ButtonFrame, type ButtonProps } from './button_frame';

export interface ButtonOutlineWidgetProps extends ButtonProps {
  /** The outline; the label's colour unless given. */
  borderColor?: string;
  /** The merchant's colour unless given. */
  labelColor?: string;
}

/** The outlined button; without `onPressed` it is disabled. */
export function ButtonOutlineWidget({
  borderColor,
  labelColor = AppColors.primary.css,
  ...button
}: ButtonOutlineWidgetProps) {
  const enabled = button.onPressed !== undefined;
  const label = enabled ? labelColor : AppColors.inactive;
  return (
    <ButtonFrame
      {...button}
      fontSize={14}
      labelColor={label}
      frameStyle={{
        borderRadius: AppRadius.m,
        borderWidth: 1,
        borderColor: enabled ? (borderColor ?? labelColor) : AppColors.inactive,
      }}
    />
  );
}
