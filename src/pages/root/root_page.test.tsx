import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { FCM, type SelectTab } from '@/common/utils/fcm';
import { Customer } from '@/models/customer';
import { fakeStore } from '@/platform/store_version/fake';
import { customerProvider } from '@/providers/customer_provider';
import { routerProvider, type PageRouteInfo, type Router } from '@/providers/router_provider';
import { freshApp } from '@/test_support/app_fixture';
import { RootPage, type RootPageProps } from './root_page';

// The product tab as the root screen hands it its filters; each build of it is counted.
const productTabBuilds: string[] = [];
jest.mock('@/pages/product_list/product_list_page', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductListPage: ({ productCategoryId, productBandId }: Record<string, number | undefined>) => {
      const filters = `category ${productCategoryId}, brand ${productBandId}`;
      // Once per build of the view, not per render.
      useState(() => productTabBuilds.push(filters));
      return <Text>{filters}</Text>;
    },
  };
});

// The home tab as a named stand-in: its sections have tests of their own.
jest.mock('@/pages/home/home_page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomePage: () => <Text>HomePage</Text> };
});

function recordingRouter() {
  const router = {
    replace: jest.fn<void, [PageRouteInfo]>(),
    showDialog: jest.fn(async () => undefined),
  };
  return router as typeof router & Router;
}

let handOver: jest.SpyInstance<void, [SelectTab]>;

beforeEach(async () => {
  await freshApp();
  fakeStore.listing = undefined;
  fakeStore.failure = undefined;
  fakeStore.queries.length = 0;
  productTabBuilds.length = 0;
  handOver = jest.spyOn(FCM.instance, 'setNotifications').mockImplementation(() => undefined);
  // The bar's moves run on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  handOver.mockRestore();
});

function showRoot(props: RootPageProps = {}, customer?: Customer) {
  const router = recordingRouter();
  const container = new ProviderContainer().override(routerProvider, router);
  container.read(customerProvider).customer = customer;
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ProviderScope container={container}>
        <RootPage {...props} />
      </ProviderScope>
    </QueryClientProvider>,
  );
  return router;
}

/** The routes the gates replaced the top route with, in call order. */
async function gatesRun(router: ReturnType<typeof recordingRouter>): Promise<string[]> {
  await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
  return router.replace.mock.calls.map(([route]) => String(route.args ?? route));
}

const customer = (fields: Record<string, unknown>) => Customer.fromJson(fields);
const privacy = 'PrivacyPolicyRoute';
const login = 'LoginRouteArgs{key: null, redirectRoute: RootRoute, canBack: false}';
const registerPhone = 'RegisterPhoneRoute';

describe('the start-up gates', () => {
  it.each<[string, { accepted: boolean; type: string; token?: string; who?: Customer }, string[]]>([
    ['a returning app of a public merchant', { accepted: true, type: 'public' }, []],
    ['a first start of a public merchant', { accepted: false, type: 'public' }, [privacy]],
    [
      'a first start of a private merchant: sign-in over privacy',
      { accepted: false, type: 'private' },
      [privacy, login],
    ],
    [
      'a private merchant and a customer without id',
      { accepted: true, type: 'private', who: customer({ tel: '0812345678' }) },
      [login],
    ],
    [
      'a private merchant and a customer',
      { accepted: true, type: 'private', who: customer({ id: 7, tel: '0812345678' }) },
      [],
    ],
    [
      'a stored sign-in whose customer did not load',
      { accepted: true, type: 'public', token: 'tkn' },
      [registerPhone],
    ],
    [
      'a stored sign-in whose customer has no telephone',
      { accepted: true, type: 'public', token: 'tkn', who: customer({ id: 7 }) },
      [registerPhone],
    ],
    [
      'a stored sign-in whose customer has an empty telephone',
      { accepted: true, type: 'public', token: 'tkn', who: customer({ id: 7, tel: '' }) },
      [],
    ],
    [
      'a customer without telephone but no stored sign-in',
      { accepted: true, type: 'public', who: customer({ id: 7 }) },
      [],
    ],
    [
      'every gate holding, in gate order',
      { accepted: false, type: 'private', token: 'tkn', who: customer({}) },
      [privacy, login, registerPhone],
    ],
  ])('%s', async (_case, { accepted, type, token, who }, replaced) => {
    if (accepted) await Preference.instance.setIsAllowPrivacy();
    if (token) await Preference.instance.setAccessToken(token);
    AppConfig.instance.config.merchantType = type;
    const router = showRoot({}, who);
    expect(await gatesRun(router)).toEqual(replaced);
  });

  it('run once per view, after the first frame, and hand the tab switch over after them', async () => {
    const router = showRoot();
    expect(router.replace).not.toHaveBeenCalled();
    expect(await gatesRun(router)).toEqual([privacy]);
    expect(router.replace.mock.invocationCallOrder[0]).toBeLessThan(
      handOver.mock.invocationCallOrder[0],
    );
    fireEvent.press(screen.getByRole('tab', { name: 'สินค้า' }));
    await act(async () => undefined);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});

describe('the store version check', () => {
  const newer = { version: '1.2.0', storeUrl: 'https://play.google.com/store/apps/details?id=x' };

  /** The runs so far, once the checks under way have finished. */
  async function runs(router: ReturnType<typeof recordingRouter>, expected: number) {
    await waitFor(() => expect(router.showDialog).toHaveBeenCalledTimes(expected));
    return fakeStore.queries.length;
  }

  it('runs on the first build and on each change of tab, never on the tab already shown', async () => {
    fakeStore.listing = newer;
    const router = showRoot();
    expect(await runs(router, 1)).toBe(1);
    expect(fakeStore.queries[0]).toEqual({ appId: 'com.storefront.app', country: 'th' });

    fireEvent.press(screen.getByRole('tab', { name: 'คำสั่งซื้อ' }));
    expect(await runs(router, 2)).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'คำสั่งซื้อ' }));
    await act(async () => undefined);
    expect(fakeStore.queries).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'หน้าหลัก' }));
    expect(await runs(router, 3)).toBe(3);
  });

  it('runs when the push handler switches the tab, not when it only changes the filters', async () => {
    fakeStore.listing = newer;
    const router = showRoot({ selectedIndex: 1, selectedProductCategory: 3 });
    await gatesRun(router);
    expect(await runs(router, 1)).toBe(1);
    const onSelectTab = handOver.mock.calls[0][0];

    act(() => onSelectTab(1, { selectedProductBand: 12 }));
    expect(productTabBuilds).toEqual([
      'category 3, brand undefined',
      'category undefined, brand 12',
    ]);
    act(() => onSelectTab(3));
    expect(await runs(router, 2)).toBe(2);
    expect(screen.getByRole('tab', { name: 'แจ้งเตือน', selected: true })).toBeTruthy();
  });

  it('shows nothing when the store has nothing newer or cannot be asked', async () => {
    fakeStore.listing = { ...newer, version: '1.0.0' };
    const router = showRoot();
    await waitFor(() => expect(fakeStore.queries).toHaveLength(1));
    fakeStore.failure = new Error('offline');
    fireEvent.press(screen.getByRole('tab', { name: 'ฉัน' }));
    await waitFor(() => expect(fakeStore.queries).toHaveLength(2));
    await act(async () => undefined);
    expect(router.showDialog).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it('open on the home tab when no tab is named', () => {
    showRoot();
    expect(screen.getByRole('tab', { name: 'หน้าหลัก', selected: true })).toBeTruthy();
    expect(screen.getByText('HomePage')).toBeTruthy();
  });

  it.each([
    [{ selectedIndex: 9 }, 'หน้าหลัก'],
    [{ selectedIndex: 4 }, 'ฉัน'],
  ])('open with %p on %s', (props, label) => {
    showRoot(props);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
  });

  it('hand the category to the product tab until the product tab is tapped again', () => {
    showRoot({ selectedIndex: 1, selectedProductCategory: 7 });
    fireEvent.press(screen.getByRole('tab', { name: 'สินค้า' }));
    fireEvent.press(screen.getByRole('tab', { name: 'สินค้า' }));
    // A new filter builds the tab anew; the same one keeps it.
    expect(productTabBuilds).toEqual([
      'category 7, brand undefined',
      'category undefined, brand undefined',
    ]);
  });

  it('build only the shown tab, and a tab left is built anew when shown again', () => {
    showRoot({ selectedIndex: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'หน้าหลัก' }));
    expect(screen.queryByText('category undefined, brand undefined')).toBeNull();
    expect(screen.getByText('HomePage')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'สินค้า' }));
    expect(productTabBuilds).toHaveLength(2);
  });
});
