import { errorReporter } from '@/platform/error_reporting';
import { firebaseCore } from '@/platform/firebase_core';
import { pageDocument } from '@/platform/page_document';
import { systemChrome } from '@/platform/system_chrome';
import { AppConfig } from '@/common/config/app_config';
import { readConfigFile } from '@/common/config/config_file';
import { Preference } from '@/common/preference/preference';
import { initLocalization } from '@/common/translations/i18n';
import { CacheClient, clearCacheManager } from './cache_client';
import { FCM } from './fcm';
import { HttpOverrides, MyHttpOverrides } from './http_overrides';
import { Logger } from './logger';

const reportUnawaited = (step: string) => (error: unknown) =>
  Logger.debug(`${step} failed: ${String(error)}`);

/** Prepares storage, configuration and the outside services before any store reads them. */
export async function initialApp(readConfig: () => unknown = readConfigFile): Promise<void> {
  systemChrome.setLightOverlayStyle();
  systemChrome.lockPortrait().catch(reportUnawaited('orientation lock'));
  await initLocalization();
  await firebaseCore.initializeApp();
  await Preference.init();
  const fcm = FCM.instance;
  fcm
    .init()
    .then(() => fcm.initPermissions())
    .catch(reportUnawaited('push set-up'));
  AppConfig.instance.initConfig(readConfig());
  pageDocument.setTitle(AppConfig.instance.config.appName);

  const preference = Preference.instance;
  if (preference.firstRun ?? true) {
    await new CacheClient().clear();
    await preference.clear();
    preference.setFirstRun().catch(reportUnawaited('first_run write'));
  }

  // Without an address there is nowhere to report to, so the SDK is not even loaded.
  const dsn = AppConfig.instance.config.sentryUrl;
  try {
    if (dsn) errorReporter.start({ dsn, tracesSampleRate: 0.2 });
  } catch (error) {
    reportUnawaited('error reporting start')(error);
  }
  clearCacheManager();
  HttpOverrides.global = new MyHttpOverrides();
}
