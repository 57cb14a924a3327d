import { Platform } from 'react-native';

import { json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { lookUpStoreListing } from './index.native';
import { isNewerVersion } from './version_order';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.2.3+45', '1.2.4', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.0', '1.2', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', '', false],
    ['1.0.0', 'Varies with device', false],
    ['', '1.0.0', false],
  ])('installed %p, store %p: newer is %p', (installed, store, newer) => {
    expect(isNewerVersion(installed, store)).toBe(newer);
  });
});

const query = { appId: 'com.baansuan.shop', country: 'th' };

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('lookUpStoreListing on a device', () => {
  it('asks the App Store lookup for the bundle id in the store country', async () => {
    onPlatform('ios');
    const { calls } = stubFetch(() =>
      json(200, {
        resultCount: 1,
        results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/th/app/id1' }],
      }),
    );
    await expect(lookUpStoreListing(query)).resolves.toEqual({
      version: '1.4.0',
      storeUrl: 'https://apps.apple.com/th/app/id1',
    });
    expect(calls[0].url).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.baansuan.shop&country=th',
    );
  });

  it('reads the version on the Google Play page, and links the page without its language', async () => {
    onPlatform('android');
    const page = '<script>AF_initDataCallback({data:[[["1.4.0"]],[[[33]]]]});</script>';
    const { calls } = stubFetch(() => ({ status: 200, body: page }));
    await expect(lookUpStoreListing(query)).resolves.toEqual({
      version: '1.4.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.baansuan.shop',
    });
    expect(calls[0].url).toBe(
      'https://play.google.com/store/apps/details?id=com.baansuan.shop&hl=en&gl=th',
    );
  });

  it.each<['ios' | 'android', StubAnswer]>([
    ['ios', json(200, { resultCount: 0, results: [] })],
    ['android', { status: 404, body: 'Not Found' }],
  ])('on %s gives none for an app the store does not list', async (os, answer) => {
    onPlatform(os);
    stubFetch(() => answer);
    await expect(lookUpStoreListing(query)).resolves.toBeUndefined();
  });

  it.each<['ios' | 'android', StubAnswer]>([
    ['ios', { status: 503, body: '' }],
    ['ios', json(200, { results: [{ version: 14 }] })],
    ['android', { status: 500, body: '' }],
    ['android', { status: 200, body: '<html>consent</html>' }],
  ])('on %s fails for an answer it cannot read', async (os, answer) => {
    onPlatform(os);
    stubFetch(() => answer);
    await expect(lookUpStoreListing(query)).rejects.toThrow();
  });
});
