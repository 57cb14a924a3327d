import { AppColors } from '@/common/theme/app_colors';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';

/** The white box with a grey outline, in the merchant's colour while focused, of a form field. */
export function fieldBoxProps() {
  return {
    border: { color: AppColors.border, radius: AppRadius.m },
    focusedBorder: { color: AppColors.primary.css, radius: AppRadius.m },
    filled: true,
    fillColor: AppColors.white,
    horizontalPadding: AppSpacing.l,
    verticalPadding: AppSpacing.m,
  } as const;
}
