import { AppConfig } from '@/common/config/app_config';
import { AppColors } from '@/common/theme/app_colors';
import { testConfigFile } from './app_fixture';

/** The merchant's colour of these tests, as `AppColors.primary.css` gives it. */
export const merchantColour = '#2e7d32ff';

/** A configuration whose merchant colour is `merchantColour`, read afresh. */
export function useMerchantColour(): void {
  AppConfig.instance.initConfig({ ...testConfigFile, PRIMARY_COLOR: '#2E7D32' });
  AppColors.resetPrimary();
}
