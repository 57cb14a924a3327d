import { AppConfig } from '../../src/common/config/app_config';
import { merchantProvider } from '../../src/providers/merchant_provider';
import { ProviderContainer } from '../../src/common/state/provider_container';
import { MerchantService } from '../../src/services/merchant_service';
import { withDemoApp } from '../fixtures/demo_app';

const { server } = withDemoApp();

describe('the merchant from the demo back end', () => {
  it('applies its record at start-up, read once within the hour', async () => {
    await new ProviderContainer().read(merchantProvider).init();
    await new ProviderContainer().read(merchantProvider).init();
    expect(AppConfig.instance.config).toMatchObject({
      primaryColor: '#2E7D32',
      merchantType: 'public',
      pointName: 'BAANSUAN',
      language: 'th',
    });
    expect(server.requests.filter((request) => request.path === '/merchant-public')).toHaveLength(
      1,
    );
  });

  it('gives the record and the policies to the screens, uncached', async () => {
    await expect(MerchantService.getMerchant()).resolves.toMatchObject({
      name: 'บ้านสวนออร์แกนิก',
      merchantCategory: { id: 3 },
    });
    await expect(MerchantService.getMerchantPolicy()).resolves.toMatchObject({
      privacyPolicy: expect.stringContaining('นโยบายความเป็นส่วนตัว'),
    });
  });
});
