import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { Preference } from '@/common/preference/preference';
import { ProviderContainer } from '@/common/state/provider_container';
import { analyticProvider, type _AnalyticNotifier } from '@/providers/analytic_provider';
import { ProductFavoriteRouteArgs, RootRoute } from '@/providers/router_provider';
import { laterRouteBuilders } from '@/screens/later_route_builders';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { productJson } from '@/test_support/product_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { ProductFavoritePage } from './product_favorite_page';

const favorite = (id: number) => ({
  id,
  status: 'active',
  product: productJson({ id, slug: `p-${id}`, name: `สินค้า ${id}` }),
  createdAt: null,
  updatedAt: null,
  deletedAt: null,
});

/** The favourites the back end holds; `calls` keeps every request. */
function backEnd(favorites: number[]) {
  const held = { favorites };
  const { calls } = stubFetch(() => json(200, { data: held.favorites.map(favorite) }));
  return { held, calls };
}

function open({ router = fakeRouter(), showCloseIcon = false } = {}) {
  const analytics = { logFavoritePageView: jest.fn() };
  const container = new ProviderContainer().override(
    analyticProvider,
    analytics as unknown as _AnalyticNotifier,
  );
  renderScreen(<ProductFavoritePage showCloseIcon={showCloseIcon} />, router, container);
  return { analytics, router };
}

const count = () => screen.getByText('รายการ').parent!.parent!;

afterEach(forgetScreens);

describe('ProductFavoritePage', () => {
  beforeEach(async () => {
    await freshApp();
  });

  it('shows the sign-in view with a back arrow while nobody is signed in, and asks for nothing', async () => {
    const { calls } = backEnd([1]);
    const router = fakeRouter();
    open({ router });
    expect(await screen.findByRole('header', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ส่งรหัส OTP' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  describe('signed in', () => {
    beforeEach(() => Preference.instance.setAccessToken('token'));

    it('shows the favourites with their number and logs the view once', async () => {
      backEnd([1, 2]);
      const { analytics } = open();
      expect(await screen.findByRole('button', { name: 'สินค้า 2' })).toBeOnTheScreen();
      expect(screen.getByRole('header')).toHaveTextContent('รายการโปรด');
      expect(count()).toHaveTextContent('2รายการ');
      expect(analytics.logFavoritePageView).toHaveBeenCalledWith({ totalFavorite: 2 });
    });

    it('shows "Product not found" and 0 without favourites', async () => {
      backEnd([]);
      const { analytics } = open();
      expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
      expect(count()).toHaveTextContent('0รายการ');
      expect(analytics.logFavoritePageView).toHaveBeenCalledWith({ totalFavorite: 0 });
    });

    it.each([
      ['a change, reloads them', true, 2],
      ['no change, keeps them', undefined, 1],
    ])('when a product detail closes with %s', async (_case, closedWith, loads) => {
      const { held, calls } = backEnd([1, 2]);
      const { analytics } = open({ router: fakeRouter(closedWith) });
      held.favorites = [1];
      fireEvent.press(await screen.findByRole('button', { name: 'สินค้า 2' }));
      // The detail screen closes: its answer reaches the card.
      await act(async () => undefined);
      await waitFor(() => expect(calls).toHaveLength(loads));
      if (loads === 2) {
        await waitFor(() => expect(screen.queryByRole('button', { name: 'สินค้า 2' })).toBeNull());
        expect(count()).toHaveTextContent('1รายการ');
      } else {
        expect(screen.getByRole('button', { name: 'สินค้า 2' })).toBeOnTheScreen();
      }
      expect(analytics.logFavoritePageView).toHaveBeenCalledTimes(1);
    });

    it('shows the placeholders while a pull-to-refresh reloads them', async () => {
      const { held } = backEnd([1]);
      open();
      await screen.findByRole('button', { name: 'สินค้า 1' });
      held.favorites = [1, 2];
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'สินค้า 2' })).toBeOnTheScreen();
      expect(count()).toHaveTextContent('2รายการ');
    });

    it('offers a retry when the favourites fail to load', async () => {
      let down = true;
      stubFetch(() =>
        down ? json(401, { message: 'expired' }) : json(200, { data: [favorite(1)] }),
      );
      open();
      const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
      down = false;
      fireEvent.press(retry);
      expect(await screen.findByRole('button', { name: 'สินค้า 1' })).toBeOnTheScreen();
    });

    it.each([
      ['with a route below, pops', true, 'pop'],
      ['as the only route, shows the root screen', false, 'replace'],
    ])('its back arrow %s', async (_case, canPop, call) => {
      backEnd([]);
      const router = Object.assign(fakeRouter(), {
        canPop: () => canPop,
        replace: jest.fn(),
      });
      open({ router });
      fireEvent.press(await screen.findByRole('button', { name: 'ย้อนกลับ' }));
      if (call === 'pop') expect(router.pop).toHaveBeenCalled();
      else expect(router.replace.mock.calls[0][0]).toBeInstanceOf(RootRoute);
    });

    it.each([
      [false, 'ย้อนกลับ', 'ปิด'],
      [true, 'ปิด', 'ย้อนกลับ'],
    ])(
      'opened as a route with showCloseIcon %p, shows %p and no %p',
      async (showCloseIcon, shown, absent) => {
        backEnd([]);
        renderScreen(
          laterRouteBuilders.ProductFavoriteRoute(new ProductFavoriteRouteArgs({ showCloseIcon })),
        );
        expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: absent })).toBeNull();
      },
    );

    it('shows a close cross in a sheet', async () => {
      backEnd([]);
      open({ showCloseIcon: true });
      expect(await screen.findByRole('button', { name: 'ปิด' })).toBeOnTheScreen();
    });
  });
});
