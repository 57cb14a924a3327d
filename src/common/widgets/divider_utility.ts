import { AppColors } from '@/common/theme/app_colors';

export const DividerUtility = {
  /** The thin line drawn under an order line that asks for a divider. */
  containerDivider: { borderBottomWidth: 0.5, borderBottomColor: AppColors.divider },
} as const;
