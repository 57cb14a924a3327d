import { errorReporter } from '@/platform/error_reporting/fake';
import { fakePackage } from '@/platform/package_info/fake';
import { fakeShortLinks } from '@/platform/short_link/fake';
import { AppConfig } from '@/common/config/app_config';
import { UniversalLink } from './universal_link';

const orderSuffix = '?sourceType=order&sourceId=BS2401-0007';

function configure(linkBase: string | undefined) {
  AppConfig.instance.initConfig({
    API_HOST: 'https://api.example.test',
    MERCHANT_SLUG: 'baansuan',
    APP_NAME: 'บ้านสวนออร์แกนิก',
    SENTRY_URL: '',
    ENV: 'production',
    ...(linkBase === undefined ? {} : { UNIVERSAL_LINK: linkBase }),
  });
}

beforeEach(() => {
  fakeShortLinks.requests.length = 0;
  fakeShortLinks.failure = undefined;
  fakePackage.failure = undefined;
  errorReporter.reports.length = 0;
});

describe('createDynamicLink', () => {
  test.each([
    ['no link base in the configuration', undefined],
    ['an empty link base', ''],
    ['a link base of another kind of domain', 'https://baansuan.example.com'],
  ])('%s: no return link and no call to the link service', async (_name, linkBase) => {
    configure(linkBase);

    await expect(UniversalLink.instance.createDynamicLink(orderSuffix)).resolves.toBe('');
    expect(fakeShortLinks.requests).toEqual([]);
  });

  it('shortens the link base, "/universal" and the suffix for the app package', async () => {
    configure('https://baansuan.page.link');

    await expect(UniversalLink.instance.createDynamicLink(orderSuffix)).resolves.toBe(
      'https://shop.page.link/Xy12',
    );
    expect(fakeShortLinks.requests).toEqual([
      {
        link: 'https://baansuan.page.link/universal?sourceType=order&sourceId=BS2401-0007',
        domainUriPrefix: 'https://baansuan.page.link',
        android: { packageName: 'com.storefront.app', minimumVersion: 0 },
        ios: { bundleId: 'com.storefront.app', minimumVersion: '0' },
      },
    ]);
    expect(errorReporter.reports).toEqual([]);
  });

  test.each([
    ['the link service is unreachable', () => (fakeShortLinks.failure = new Error('offline'))],
    ['the package information cannot be read', () => (fakePackage.failure = new Error('none'))],
  ])('%s: one plain report and the link base with "/universal" only', async (_name, fail) => {
    configure('https://baansuan.page.link');
    fail();

    await expect(UniversalLink.instance.createDynamicLink(orderSuffix)).resolves.toBe(
      'https://baansuan.page.link/universal',
    );
    expect(errorReporter.reports).toEqual([
      { message: 'Failed to create universal link', level: 'error', context: undefined },
    ]);
  });
});
