import { AppConfig, demoMerchantSlug } from '@/common/config/app_config';
import { BuildSettings } from '@/common/config/build_settings';
import { Preference } from '@/common/preference/preference';
import type { ProviderContainer } from '@/common/state/provider_container';
import { queryClientProvider } from '@/common/state/query_client';
import { AppColors } from '@/common/theme/app_colors';
import { cacheStoreName } from '@/common/utils/cache_client';
import { CacheGeneration } from '@/common/utils/cache_generation';
import { FileCache } from '@/common/utils/file_cache';
import { customerProvider } from '@/providers/customer_provider';
import { MerchantService } from '@/services/merchant_service';

export interface SwitchSettings {
  triggerWord: string;
  accessCode: string;
  env: string;
}

export const buildSwitchSettings = (): SwitchSettings => ({
  triggerWord: BuildSettings.merchantSwitchWord,
  accessCode: BuildSettings.merchantSwitchCode,
  env: AppConfig.instance.config.env,
});

const endsWithSetting = (text: string, setting: string) => setting !== '' && text.endsWith(setting);

/**
 * The slug a typed text switches to, or none when the switch is not allowed. An empty setting
 * turns its rule off; a text that ends with the access code is used without it.
 */
export function slugToSwitchTo(text: string, settings: SwitchSettings): string | undefined {
  const allowed =
    endsWithSetting(text, settings.triggerWord) ||
    text === demoMerchantSlug ||
    endsWithSetting(text, settings.accessCode) ||
    settings.env === 'staging';
  if (!allowed) return undefined;
  return endsWithSetting(text, settings.accessCode)
    ? text.split(settings.accessCode).join('')
    : text;
}

/**
 * Forgets every answer kept for either merchant: their cache stores, the expiry entries and the
 * views' reads. Cache keys do not name the merchant, so a kept answer would pass as the other's.
 */
async function dropMerchantAnswers(container: ProviderContainer, slugs: string[]): Promise<void> {
  await CacheGeneration.dropping(async () => {
    await Promise.all(slugs.map((slug) => new FileCache(cacheStoreName(slug)).emptyCache()));
  });
  await container.read(customerProvider).clearCache();
  await container.read(queryClientProvider).resetQueries();
}

/**
 * Points the app at the merchant `slug` and signs the customer out. A failure leaves the old
 * merchant in place: its slug back, and the colour, the type and the stored slug untouched.
 * Completes with whether the switch happened.
 */
export async function switchMerchant(container: ProviderContainer, slug: string): Promise<boolean> {
  const config = AppConfig.instance.config;
  const oldSlug = config.merchantSlug;
  config.merchantSlug = slug;
  try {
    await dropMerchantAnswers(container, [oldSlug, slug]);
    const merchant = await MerchantService.getMerchant();
    await Preference.instance.setMerchantSlug(slug);
    config.primaryColor = merchant.primaryColor;
    config.merchantType = merchant.merchantType;
  } catch {
    config.merchantSlug = oldSlug;
    // What views read meanwhile named the new merchant.
    await dropMerchantAnswers(container, [oldSlug, slug]).catch(() => undefined);
    return false;
  }
  AppColors.resetPrimary();
  await container.read(customerProvider).clear();
  return true;
}
