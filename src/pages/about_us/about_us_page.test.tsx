/*
 * Renders the about page with a stubbed merchant read and a fake package, and checks the
 * merchant's texts, the demo switch and the version row. The tests change the shared AppConfig and
 * fakePackage; the package is put back after each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { demoMerchants } from '@demo-server/fixtures/merchant';
import { AppConfig } from '@/common/config/app_config';
import { Merchant } from '@/models/merchant';
import { fakePackage } from '@/platform/package_info/fake';
import { MerchantService } from '@/services/merchant_service';
import { renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { AboutUsPage } from './about_us_page';

/**
 * A copy taken before a test replaces the info, so the cleanup has the first values to go back to.
 */
const installed = { ...fakePackage.info };

beforeEach(useMerchantColour);
afterEach(() => {
  jest.restoreAllMocks();
  fakePackage.info = { ...installed };
});

const showMerchant = () =>
  jest.spyOn(MerchantService, 'getMerchant').mockResolvedValue(Merchant.fromJson(demoMerchants[0]));

describe('AboutUsPage', () => {
  it.each([
    ['a demo build offers the merchant switch', true],
    ['any other build does not', false],
  ])('%s', async (_, isDemo) => {
    AppConfig.instance.config.isDemo = isDemo;
    showMerchant();
    renderWithStores(<AboutUsPage />);
    expect(await screen.findByText('บ้านสวนออร์แกนิก')).toBeOnTheScreen();
    expect(screen.getByText('อาหารและเครื่องดื่ม')).toBeOnTheScreen();
    expect(screen.getByText('Version')).toBeOnTheScreen();
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both rows.
    expect(screen.queryByRole('button', { name: 'update merchant' }) !== null).toBe(isDemo);
  });

  it.each([
    ['an installed build shows its build number', '7', '1.0.0 (7)'],
    ['a build without one shows the version alone', '', '1.0.0'],
  ])('%s', async (_, buildNumber, shown) => {
    fakePackage.info = { ...installed, version: '1.0.0', buildNumber };
    showMerchant();
    const { unmount } = renderWithStores(<AboutUsPage />);
    // The page writes the version into the config, which does not redraw it, so the test waits on
    // the config and not on the screen.
    await waitFor(() => expect(AppConfig.instance.config.appVersion).toBe(shown));
    unmount();
    // The row shows the version known when the page is drawn.
    renderWithStores(<AboutUsPage />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
