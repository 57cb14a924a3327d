import { AppConfig } from './common/config/app_config';
import { Preference } from './common/preference/preference';
import { loadTableFor } from './common/translations/i18n';
import { Language } from './common/translations/language';
import { initialApp } from './common/utils/initial_app';
import { Logger } from './common/utils/logger';
import { customerProvider } from './providers/customer_provider';
import { merchantProvider } from './providers/merchant_provider';
import { ProviderContainer } from './common/state/provider_container';
import { routerProvider } from './providers/router_provider';
import { connectPushRouting } from './providers/router_provider/connect_push_routing';

/** The stored language, else the merchant's. */
export function startLanguage(): string {
  return Preference.instance.currentLocale ?? AppConfig.instance.config.language;
}

/**
 * Start-up after the platform is ready: the merchant, then the stored sign-in. A run asked for
 * while one is under way or done is that run; one that failed can run again, and the steps that
 * already completed are not repeated.
 */
export class Startup {
  private prepared?: Promise<void>;
  private container?: ProviderContainer;
  private current?: Promise<ProviderContainer>;

  constructor(private readonly prepare: () => Promise<void> = initialApp) {}

  run(): Promise<ProviderContainer> {
    this.current ??= this.runSteps().catch((error: unknown) => {
      this.current = undefined;
      throw error;
    });
    return this.current;
  }

  private async runSteps(): Promise<ProviderContainer> {
    this.prepared ??= this.prepare().catch((error: unknown) => {
      this.prepared = undefined;
      throw error;
    });
    await this.prepared;
    if (!this.container) {
      this.container = new ProviderContainer();
      connectPushRouting(this.container.read(routerProvider));
    }
    const container = this.container;
    await container.read(merchantProvider).init();
    // A stored sign-in that cannot be restored leaves the customer signed out.
    await container
      .read(customerProvider)
      .init()
      .catch((error: unknown) => Logger.debug(`Stored sign-in not restored: ${String(error)}`));
    // The first frame shows the start language's texts, whose table may still have to load.
    await loadTableFor(startLanguage());
    Language.setLanguage(startLanguage());
    return container;
  }
}
