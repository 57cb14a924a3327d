import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import type { CacheOptions } from '@/common/utils/cache_client';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { merchantRepositoryProvider } from '@/repositories/merchant_repository';
import { analyticProvider } from './analytic_provider';
import { provider, type ProviderContainer } from '@/common/state/provider_container';

// One options record for the run, so every read goes through the same repository.
const merchantCacheOptions: CacheOptions = { duration: 3600, enabled: true };

const offeredLanguages = ['th', 'en', 'zh_CN', 'zh_TW', 'fr', 'es'];

/** The empty text stands for the back end's default; no value stays none. */
function orDefault(value: string | undefined, fallback: string): string | undefined {
  return value === '' ? fallback : value;
}

/** Applies the merchant's record to the configuration once, at start-up; holds no data itself. */
export class MerchantNotifier extends ChangeNotifier {
  constructor(private readonly ref: ProviderContainer) {
    super();
  }

  /** Fails, before any configuration field is changed, when the merchant cannot be read. */
  async init(): Promise<void> {
    const merchant = await this.ref
      .read(merchantRepositoryProvider(merchantCacheOptions))
      .getMerchant();
    const config = AppConfig.instance.config;
    config.primaryColor = merchant.primaryColor;
    config.merchantType = merchant.merchantType;
    // Named after the configured merchant, also in a demo build that shows another one.
    config.pointName = config.merchantSlug.slice(0, 10).toUpperCase();
    config.appsFlyerAppleId = merchant.appsFlyerAppleId;
    if (config.isDemo) {
      const storedSlug = Preference.instance.merchantSlug;
      if (storedSlug !== undefined) config.merchantSlug = storedSlug;
    }
    config.countryCode = orDefault(merchant.locationCode, '66');
    config.language = merchant.defaultLocale ?? 'th';
    config.languages = [...offeredLanguages];
    config.currencyCode = orDefault(merchant.locationCurrencyIsoCode, 'THB');
    config.utcOffset = orDefault(merchant.locationUTC, '+7');
    const analytics = this.ref.read(analyticProvider);
    await analytics.init();
    // Whatever the merchant's own currency.
    analytics.setCurrencyCode('THB');
    this.notifyListeners();
  }
}

export const merchantProvider = provider(
  'merchantProvider',
  (container) => new MerchantNotifier(container),
);
