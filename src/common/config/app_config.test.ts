import { AppConfig, ConfigError, _getConfig } from './app_config';

const file = {
  API_HOST: 'https://api.test',
  MERCHANT_SLUG: 'shop',
  APP_NAME: 'Shop',
  SENTRY_URL: '',
  ENV: 'production',
};

describe('_getConfig', () => {
  it('gives the defaults of the optional keys and the start values', () => {
    const config = _getConfig({ ...file, EXTRA: 1 });
    expect(config).toMatchObject({
      primaryColor: '#000000',
      universalLink: '',
      merchantType: 'public',
      language: 'th',
      countryCode: '66',
      currencyCode: 'THB',
      utcOffset: '+7',
      languages: ['en', 'th'],
      pointName: '',
      appVersion: '',
    });
    expect(config.customerTel).toBeUndefined();
    expect(config).not.toHaveProperty('EXTRA');
  });

  it.each([
    ['staging', 'shop', true],
    ['production', 'quorveldemo', true],
    ['staging', 'quorveldemo', true],
    ['production', 'shop', false],
    ['Staging', 'shop', false],
  ])('ENV %s with slug %s is a demo build: %s', (ENV, MERCHANT_SLUG, isDemo) => {
    expect(_getConfig({ ...file, ENV, MERCHANT_SLUG }).isDemo).toBe(isDemo);
  });

  it.each([
    ['API_HOST', undefined],
    ['MERCHANT_SLUG', 12],
    ['APP_NAME', null],
    ['SENTRY_URL', undefined],
    ['ENV', true],
    ['PRIMARY_COLOR', 0],
    ['UNIVERSAL_LINK', ['x']],
  ])('fails naming %s when it holds %p', (key, value) => {
    const broken: Record<string, unknown> = { ...file, [key]: value };
    if (value === undefined) delete broken[key];
    expect(() => _getConfig(broken)).toThrow(new ConfigError(key));
    expect(() => _getConfig(broken)).toThrow(key);
  });

  it('refuses a file that is not a JSON object', () => {
    expect(() => _getConfig([file])).toThrow(TypeError);
  });
});

it('fails a read of the configuration before initConfig', () => {
  expect(() => new (AppConfig as unknown as new () => AppConfig)().config).toThrow();
});
