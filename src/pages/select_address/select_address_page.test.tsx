/*
 * Checks the address chooser with the customer service spied on and a fake router in place of real
 * navigation. Each test first sets what the address read gives, then renders the page, because the
 * page reads on opening. Results are seen in two places: what the router was asked to push or pop,
 * and how many times the list was read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomerAddress } from '@/models/customer_address';
import { CreateAddressRoute, MyAddressRoute } from '@/providers/router_provider';
import { CustomerService } from '@/services/customer_service';
import { addressOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { SelectAddressPage } from './select_address_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

/**
 * Has a province but lacks other parts of its area, so the page must leave out the whole area line
 * and not show 'เชียงใหม่' alone.
 */
const withoutArea = new CustomerAddress(
  9,
  '0898765432',
  'คอนโด',
  'สุดา',
  undefined,
  'ถนนนิมมาน',
  undefined,
  'เชียงใหม่',
  undefined,
  undefined,
);

describe('SelectAddressPage', () => {
  it('lists the addresses and closes with the one tapped', async () => {
    const home = addressOf(2001);
    jest.spyOn(CustomerService, 'getCustomerAddress').mockResolvedValue([home, withoutArea]);
    const router = fakeRouter();
    renderWithStores(<SelectAddressPage />, { router });
    expect(await screen.findByText('คลองจั่น, บางกะปิ, กรุงเทพมหานคร, 10240')).toBeOnTheScreen();
    expect(screen.getByText('(+66) 898765432')).toBeOnTheScreen();
    expect(screen.queryByText(/เชียงใหม่/)).toBeNull();
    // The pattern is tied to the start only, since the item's label goes on with the phone number
    // and address after the name.
    fireEvent.press(screen.getByRole('button', { name: /^สมชาย ใจดี/ }));
    expect(router.pop).toHaveBeenCalledWith(home);
  });

  it.each([
    ['Edit', 'แก้ไข', MyAddressRoute],
    ['Add New Address', 'เพิ่มที่อยู่ใหม่', CreateAddressRoute],
  ])('reads the list again only when %s closes with true', async (_what, label, route) => {
    const read = jest.spyOn(CustomerService, 'getCustomerAddress').mockResolvedValue([]);
    // Makes a pushed screen close with false, the case in which the list must stay as it was read.
    const router = fakeRouter(false);
    renderWithStores(<SelectAddressPage />, { router });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(router.push.mock.calls[0][0]).toBeInstanceOf(route);
    expect(read).toHaveBeenCalledTimes(1);
    // Holds for one push only: the second press closes with true, which takes the number of reads
    // from 1 to 2.
    router.push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('offers a retry when the list fails to load', async () => {
    // The two results are used in order: the opening read fails, and the read started by the retry
    // button gets the address.
    jest
      .spyOn(CustomerService, 'getCustomerAddress')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce([addressOf(2001)]);
    renderWithStores(<SelectAddressPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByText('บ้าน')).toBeOnTheScreen();
  });
});
