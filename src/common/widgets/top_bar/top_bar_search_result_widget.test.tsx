import { fireEvent, screen } from '@testing-library/react-native';

import { ProductFavoriteRoute } from '@/providers/router_provider';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { TopBarSearchResultWidget } from './top_bar_search_result_widget';

beforeEach(useMerchantColour);

describe('TopBarSearchResultWidget', () => {
  it.each(['ย้อนกลับ', 'ข้าว หอม'])('goes back to the search screen by %s', (control) => {
    const router = fakeRouter();
    renderWithStores(<TopBarSearchResultWidget keyword="ข้าว หอม" />, { router });
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the favourites with their back arrow, and has the cart button', () => {
    const router = fakeRouter();
    renderWithStores(<TopBarSearchResultWidget keyword="ชา" />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'รายการโปรด' }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(ProductFavoriteRoute);
    expect(route.args).toMatchObject({ showCloseIcon: false });
    expect(screen.getByRole('button', { name: 'ตะกร้าสินค้า' })).toBeOnTheScreen();
  });
});
