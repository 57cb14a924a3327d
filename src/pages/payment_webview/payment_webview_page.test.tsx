import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeLinks } from '@/platform/link_launcher/fake';
import { fakePageView } from '@/platform/web_view/fake';
import { freshApp } from '@/test_support/app_fixture';
import { invoiceOf, orderOf } from '@/test_support/order_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { PaymentWebviewPage } from './payment_webview_page';

beforeEach(async () => {
  await freshApp();
  useMerchantColour();
  fakeLinks.opened = [];
  fakePageView.shown = undefined;
});
afterEach(() => jest.restoreAllMocks());

function open(url = 'https://pay.example/checkout/1') {
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const router = fakeRouter();
  renderWithStores(
    <PaymentWebviewPage url={url} order={orderOf(invoiceOf('quorvelpayCreditCard'))} />,
    {
      router,
    },
  );
  const ended = () =>
    router.pushAndPopUntil.mock.calls.map(([route]) => [route.routeName, route.args?.toString()]);
  return { router, ended, resume: () => act(() => onAppState?.('active')) };
}

describe('PaymentWebviewPage', () => {
  it('ends on the order detail at the order page address, once', () => {
    const { ended } = open();
    const navigate = fakePageView.shown!.onNavigation;
    expect(navigate('https://pay.example/checkout/1/step-2')).toBe(true);
    expect(ended()).toEqual([]);
    act(() => void navigate('https://shop.example/me/orders/BS1'));
    act(() => void navigate('https://shop.example/me/orders/BS1'));
    expect(ended()).toEqual([['OrderDetailsRoute', expect.stringContaining('number: BS1')]]);
  });

  it('hands other addresses to the phone, keeps them out of the page, and ends on return', async () => {
    const { ended, resume } = open();
    const navigate = fakePageView.shown!.onNavigation;
    await act(async () => expect(navigate('http://bank.example/app')).toBe(false));
    expect(fakeLinks.opened).toEqual(['http://bank.example/app']);
    expect(ended()).toEqual([]);
    resume();
    expect(ended()).toEqual([['OrderDetailsRoute', expect.stringContaining('number: BS1')]]);
  });

  it('neither loads nor hands on a script address, and a return then ends nothing', () => {
    const { ended, resume } = open();
    expect(fakePageView.shown!.onNavigation('javascript:alert(1)')).toBe(false);
    expect(fakeLinks.opened).toEqual([]);
    resume();
    expect(ended()).toEqual([]);
  });

  it('shows the error screen for a starting address it may not load', () => {
    open('javascript:alert(1)');
    expect(fakePageView.shown).toBeUndefined();
    expect(screen.getByRole('button', { name: 'กลับหน้าหลัก' })).toBeOnTheScreen();
  });
});
