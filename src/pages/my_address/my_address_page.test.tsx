import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerAddress } from '@/models/customer_address';
import { CreateAddressRoute } from '@/providers/router_provider';
import { CustomerService } from '@/services/customer_service';
import { addressOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { MyAddressPage } from './my_address_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const withArea = (id: number, subdistrict: string | undefined) =>
  new CustomerAddress(
    id,
    '0898765432',
    undefined,
    `ลูกค้า ${id}`,
    'suda@example.com',
    'ถนนนิมมาน',
    '50200',
    'เชียงใหม่',
    'เมือง',
    subdistrict,
  );

describe('MyAddressPage', () => {
  it('shows each address by its lines; an empty sub-district still counts, a missing one not', async () => {
    jest
      .spyOn(CustomerService, 'getCustomerAddress')
      .mockResolvedValue([addressOf(2001), withArea(2, ''), withArea(3, undefined)]);
    renderWithStores(<MyAddressPage />);
    expect(await screen.findByText('คลองจั่น, บางกะปิ, กรุงเทพมหานคร, 10240')).toBeOnTheScreen();
    expect(screen.getByText(', เมือง, เชียงใหม่, 50200')).toBeOnTheScreen();
    expect(screen.getAllByText(/เมือง, เชียงใหม่/)).toHaveLength(1);
    expect(screen.getAllByText('(+66) 898765432')).toHaveLength(2);
    expect(screen.getByText('บ้าน')).toBeOnTheScreen();
  });

  it.each([
    ['a row', /^ลูกค้า 2/, true, 2],
    ['a row', /^ลูกค้า 2/, undefined, 1],
    ['the add button', 'เพิ่มที่อยู่ใหม่', true, 2],
  ])(
    'reads the list again when the form opened from %s closes with %s',
    async (_w, label, closed, reads) => {
      const read = jest
        .spyOn(CustomerService, 'getCustomerAddress')
        .mockResolvedValue([withArea(2, '')]);
      const router = fakeRouter(closed);
      renderWithStores(<MyAddressPage />, { router });
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
      expect(router.push.mock.calls[0][0]).toBeInstanceOf(CreateAddressRoute);
      await waitFor(() => expect(read).toHaveBeenCalledTimes(reads));
    },
  );

  it('closes with true, so the chooser below reloads', async () => {
    jest.spyOn(CustomerService, 'getCustomerAddress').mockResolvedValue([addressOf(2001)]);
    const router = fakeRouter();
    renderWithStores(<MyAddressPage />, { router });
    await screen.findByText('บ้าน');
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('offers a retry when the list fails to load', async () => {
    jest
      .spyOn(CustomerService, 'getCustomerAddress')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce([addressOf(2001)]);
    renderWithStores(<MyAddressPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByText('บ้าน')).toBeOnTheScreen();
  });
});
