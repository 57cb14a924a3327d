import { AppColors } from '@/common/theme/app_colors';

/** The band's colour stops across the shape: grey, a light middle, grey. */
export const shimmerStops: readonly [number, string][] = [
  [0, AppColors.grey300],
  [0.35, AppColors.grey300],
  [0.5, AppColors.grey100],
  [0.65, AppColors.grey300],
  [1, AppColors.grey300],
];

export const sweepMilliseconds = 1500;
