import { screen } from '@testing-library/react-native';

import { demoMerchants } from '../../../demo-server/fixtures/merchant';
import { AppConfig } from '../../common/config/app_config';
import { Merchant } from '../../models/merchant';
import { MerchantService } from '../../services/merchant_service';
import { renderWithStores } from '../../test_support/store_fixture';
import { useMerchantColour } from '../../test_support/theme_fixture';
import { AboutUsPage } from './about_us_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

describe('AboutUsPage', () => {
  it.each([
    ['a demo build offers the merchant switch', true],
    ['any other build does not', false],
  ])('%s', async (_, isDemo) => {
    AppConfig.instance.config.isDemo = isDemo;
    jest
      .spyOn(MerchantService, 'getMerchant')
      .mockResolvedValue(Merchant.fromJson(demoMerchants[0]));
    renderWithStores(<AboutUsPage />);
    expect(await screen.findByText('บ้านสวนออร์แกนิก')).toBeOnTheScreen();
    expect(screen.getByText('อาหารและเครื่องดื่ม')).toBeOnTheScreen();
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'update merchant' }) !== null).toBe(isDemo);
  });
});
