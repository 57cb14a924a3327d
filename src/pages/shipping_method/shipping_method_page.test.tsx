import { fireEvent, screen } from '@testing-library/react-native';

import { MerchantWarehouse } from '@/models/merchant_warehouse';
import { MerchantShipmentService } from '@/services/merchant_shipment_service';
import { pickupOf, transportOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { ShippingMethodPage } from './shipping_method_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const warehouse = new MerchantWarehouse(
  7,
  'คลังสุขุมวิท',
  '99/9 ซอยสุขุมวิท 49',
  '10110',
  'กรุงเทพมหานคร',
  'วัฒนา',
  'คลองตันเหนือ',
  '021234567',
  'จันทร์–เสาร์ 08:00–18:00 น.',
);

describe('ShippingMethodPage', () => {
  it("shows each method's fee, a pickup's warehouse, and closes with the method tapped", async () => {
    const kerry = transportOf(2, 45);
    jest
      .spyOn(MerchantShipmentService, 'getMerchantShipment')
      .mockResolvedValue([pickupOf(1, warehouse), kerry, transportOf(5, 0, 'ส่งฟรี EMS')]);
    const router = fakeRouter();
    renderWithStores(<ShippingMethodPage orderItems={[]} />, { router });
    await screen.findByRole('button', { name: 'Kerry Express ฿45.00' });
    expect(screen.getByText('คลองตันเหนือ, วัฒนา, กรุงเทพมหานคร, 10110')).toBeOnTheScreen();
    expect(screen.getByText('เวลาทำการ: จันทร์–เสาร์ 08:00–18:00 น.')).toBeOnTheScreen();
    expect(screen.getByText('เบอร์โทรศัพท์: 021234567')).toBeOnTheScreen();
    expect(screen.queryByText('รับที่คลังสินค้า')).toBeNull();
    expect(screen.getByRole('button', { name: 'ส่งฟรี EMS ฿0.00' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kerry Express ฿45.00' }));
    expect(router.pop).toHaveBeenCalledWith(kerry);
  });

  it('shows a pickup without a warehouse by its description', async () => {
    jest.spyOn(MerchantShipmentService, 'getMerchantShipment').mockResolvedValue([pickupOf(1)]);
    renderWithStores(<ShippingMethodPage orderItems={[]} />);
    expect(await screen.findByText('รับที่คลังสินค้า')).toBeOnTheScreen();
  });
});
