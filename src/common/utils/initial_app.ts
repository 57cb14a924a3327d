import { errorReporter } from '../../platform/error_reporting';
import { AppConfig } from '../config/app_config';
import { readConfigFile } from '../config/config_file';
import { Preference } from '../preference/preference';
import { CacheClient, clearCacheManager } from './cache_client';
import { HttpOverrides, MyHttpOverrides } from './http_overrides';
import { Logger } from './logger';

const reportUnawaited = (step: string) => (error: unknown) =>
  Logger.debug(`${step} failed: ${String(error)}`);

/** Prepares storage, configuration and the outside services before any store reads them. */
export async function initialApp(readConfig: () => unknown = readConfigFile): Promise<void> {
  await Preference.init();
  AppConfig.instance.initConfig(readConfig());

  const preference = Preference.instance;
  if (preference.firstRun ?? true) {
    await new CacheClient().clear();
    await preference.clear();
    preference.setFirstRun().catch(reportUnawaited('first_run write'));
  }

  try {
    errorReporter.start({ dsn: AppConfig.instance.config.sentryUrl, tracesSampleRate: 0.2 });
  } catch (error) {
    reportUnawaited('error reporting start')(error);
  }
  clearCacheManager();
  HttpOverrides.global = new MyHttpOverrides();
}
