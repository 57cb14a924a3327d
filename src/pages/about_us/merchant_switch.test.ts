/*
 * Checks which typed texts may switch the merchant, and that a switch happens whole or leaves the
 * old merchant in place. The slug rules are tested as a pure function with settings passed in. The
 * switch runs against a fresh app and a new ProviderContainer, with the merchant read mocked, and
 * is judged by the config, the stored preference, the primary colour and the sign-out call.
 */
import { demoMerchants } from '@demo-server/fixtures/merchant';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { ProviderContainer } from '@/common/state/provider_container';
import { queryClientProvider } from '@/common/state/query_client';
import { AppColors } from '@/common/theme/app_colors';
import { Merchant } from '@/models/merchant';
import { customerProvider } from '@/providers/customer_provider';
import { MerchantService } from '@/services/merchant_service';
import { freshApp, testConfigFile } from '@/test_support/app_fixture';
import { slugToSwitchTo, switchMerchant } from './merchant_switch';

describe('slugToSwitchTo', () => {
  // The base settings of a production build; a row lists just the settings it changes, and these
  // are laid over the base.
  const settings = { triggerWord: 'demotest', accessCode: '@1234567', env: 'production' };
  // Removal works by splitting at the access code and joining the parts: a code before and after
  // 'shop' gives '', 'shop' and '', which join to 'shop'. The last row expects '' and not
  // undefined, as an empty slug is still an allowed one.
  it.each<[string, string, Partial<typeof settings>, string | undefined]>([
    ['a text ending with the trigger word, as it is', 'shopdemotest', {}, 'shopdemotest'],
    ['the demo merchant', 'quorveldemo', {}, 'quorveldemo'],
    ['a text ending with the access code, without it', 'shop@1234567', {}, 'shop'],
    ['every occurrence of the code removed', '@1234567shop@1234567', {}, 'shop'],
    ['no rule met: nothing', 'othershop', {}, undefined],
    ['an empty trigger word: its rule is off', 'shop', { triggerWord: '' }, undefined],
    ['an empty access code: its rule is off', 'shop', { accessCode: '' }, undefined],
    ['a staging build: any text', 'othershop', { env: 'staging' }, 'othershop'],
    ['a staging build: the empty text too', '', { env: 'staging' }, ''],
  ])('%s', (_, text, changed, expected) => {
    expect(slugToSwitchTo(text, { ...settings, ...changed })).toBe(expected);
  });
});

describe('switchMerchant', () => {
  const other = Merchant.fromJson(demoMerchants[1]);
  let container: ProviderContainer;

  // The colour is reset after freshApp has loaded the config, so that AppColors starts from this
  // test's PRIMARY_COLOR and not from a colour an earlier test left.
  beforeEach(async () => {
    await freshApp({ ...testConfigFile, PRIMARY_COLOR: '#2E7D32' });
    AppColors.resetPrimary();
    container = new ProviderContainer();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    container.read(queryClientProvider).clear();
  });

  it('points every later request at the new merchant, signed out, with its colour', async () => {
    const queries = container.read(queryClientProvider);
    // A kept answer of the old merchant, put in so that the mocked read can see whether it was
    // dropped in time.
    queries.setQueryData(['productCategoriesProvider'], ['the old merchant’s categories']);
    // The checks sit inside the mock because they concern the moment of the read. If one fails,
    // its error rejects the read, switchMerchant catches it, and the test fails on the expected
    // true below.
    const read = jest.spyOn(MerchantService, 'getMerchant').mockImplementation(async () => {
      // The old merchant's answers are gone before the new one is read.
      expect(queries.getQueryData(['productCategoriesProvider'])).toBeUndefined();
      expect(AppConfig.instance.config.merchantSlug).toBe('quorveldemo');
      return other;
    });
    const signOut = jest.spyOn(container.read(customerProvider), 'clear');
    expect(await switchMerchant(container, 'quorveldemo')).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
    const config = AppConfig.instance.config;
    expect([config.merchantSlug, config.primaryColor, config.merchantType]).toEqual([
      'quorveldemo',
      '#1565C0',
      'private',
    ]);
    expect(Preference.instance.merchantSlug).toBe('quorveldemo');
    // The css form is lower case with the alpha added, so '#1565C0' in the config becomes
    // '#1565c0ff' here.
    expect(AppColors.primary.css).toBe('#1565c0ff');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The two failures fall on either side of the merchant read: 'read' stops before the slug is
  // stored, 'store' after the read but before the colour and type are set. Both must end in the
  // same old state.
  it.each([
    ['the new merchant cannot be read', 'read'],
    ['the slug cannot be stored', 'store'],
  ])('leaves the old merchant whole when %s', async (_, failing) => {
    jest
      .spyOn(MerchantService, 'getMerchant')
      .mockImplementation(async () =>
        failing === 'read' ? Promise.reject(new Error('Merchant not found')) : other,
      );
    if (failing === 'store')
      jest.spyOn(Preference.instance, 'setMerchantSlug').mockRejectedValue(new Error('full'));
    const signOut = jest.spyOn(container.read(customerProvider), 'clear');
    expect(await switchMerchant(container, 'nosuchshop')).toBe(false);
    const config = AppConfig.instance.config;
    expect([config.merchantSlug, config.primaryColor, config.merchantType]).toEqual([
      'baansuan',
      '#2E7D32',
      'public',
    ]);
    // No slug was stored before the switch, so undefined shows that the failed one left nothing
    // behind.
    expect(Preference.instance.merchantSlug).toBeUndefined();
    expect(AppColors.primary.css).toBe('#2e7d32ff');
    expect(signOut).not.toHaveBeenCalled();
  });
});
