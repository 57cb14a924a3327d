import { resolvedApiHost } from './api_host';

export interface BaseConfig {
  apiHost: string;
  merchantSlug: string;
  primaryColor: string;
  appName: string;
  appVersion: string;
  sentryUrl: string;
  env: string;
  merchantType: string;
  universalLink: string;
  pointName: string;
  isDemo: boolean;
  customerTel?: string;
  language: string;
  countryCode?: string;
  currencyCode?: string;
  utcOffset?: string;
  languages: string[];
  appsFlyerAppleId?: string;
  attributionToken?: string;
}

/** The demo merchant: a build configured with it is a demo build. */
export const demoMerchantSlug = 'quorveldemo';

/** Thrown when the configuration file lacks a required key or holds a non-text value. */
export class ConfigError extends TypeError {
  constructor(readonly key: string) {
    super(`Configuration key "${key}" must be a text`);
    this.name = 'ConfigError';
  }
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ConfigError(key);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new ConfigError(key);
  return value;
}

export function _getConfig(map: unknown): BaseConfig {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    throw new TypeError('Configuration file must hold a JSON object');
  }
  const file = map as Record<string, unknown>;
  const apiHost = resolvedApiHost(requiredText(file, 'API_HOST'));
  const merchantSlug = requiredText(file, 'MERCHANT_SLUG');
  const appName = requiredText(file, 'APP_NAME');
  const sentryUrl = requiredText(file, 'SENTRY_URL');
  const env = requiredText(file, 'ENV');
  return {
    apiHost,
    merchantSlug,
    primaryColor: optionalText(file, 'PRIMARY_COLOR', '#000000'),
    appName,
    appVersion: '',
    sentryUrl,
    env,
    merchantType: 'public',
    universalLink: optionalText(file, 'UNIVERSAL_LINK', ''),
    pointName: '',
    isDemo: env === 'staging' || merchantSlug === demoMerchantSlug,
    customerTel: undefined,
    language: 'th',
    countryCode: '66',
    currencyCode: 'THB',
    utcOffset: '+7',
    languages: ['en', 'th'],
    appsFlyerAppleId: undefined,
    attributionToken: undefined,
  };
}

export class AppConfig {
  static readonly instance = new AppConfig();

  private _config?: BaseConfig;

  get config(): BaseConfig {
    if (!this._config) throw new Error('AppConfig read before initConfig');
    return this._config;
  }

  initConfig(map: unknown): void {
    this._config = _getConfig(map);
  }
}
