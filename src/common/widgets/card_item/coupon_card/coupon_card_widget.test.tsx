import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError, FailureKind } from '@/common/utils/api_error';
import { Coupon } from '@/models/coupon';
import { CustomerCoupon } from '@/models/customer_coupon';
import { CouponDetailRoute } from '@/providers/router_provider';
import { deferred } from '@/test_support/deferred';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { CouponCardWidget, getPrice, type CouponCardWidgetProps } from './coupon_card_widget';
import { CouponViewTab } from './coupon_view_tab';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const couponOf = (id: number, type: string, value: number, valueType: string, name = 'ลด') =>
  new Coupon(
    id,
    name,
    `CODE${id}`,
    '2026-01-01T00:00:00',
    '2026-12-31T23:59:00',
    type,
    value,
    valueType,
    '',
  );

describe('getPrice', () => {
  it.each([
    ['freeShipping', 40, 'currency', 'ส่งฟรี'],
    ['amount', 7.5, 'percent', '7%'],
    ['amount', 12.9, 'percent', '12%'],
    ['amount', 99.99, 'currency', '฿ 99'],
  ])('a %s coupon of %s %s shows %j', (type, value, valueType, shown) => {
    expect(getPrice(couponOf(1, type, value, valueType))).toBe(shown);
  });
});

const flags = {
  isUsed: false,
  isHideStatus: true,
  isClaimable: false,
  isSelectable: false,
  isSelected: false,
};

function showCard(props: Partial<CouponCardWidgetProps> = {}) {
  const router = fakeRouter();
  const coupon = couponOf(8, 'amount', 50, 'currency', 'ลด 50 บาท');
  renderWithStores(<CouponCardWidget {...flags} coupon={coupon} {...props} />, { router });
  return { router, coupon };
}

describe('CouponCardWidget', () => {
  it('claims on a tap and shows Claimed only once the back end took it, then no more taps', async () => {
    const answer = deferred();
    const onRedeem = jest.fn(() => answer.promise);
    showCard({ isClaimable: true, onRedeem });
    fireEvent.press(screen.getByRole('button', { name: 'เก็บ ลด 50 บาท' }));
    expect(onRedeem).toHaveBeenCalledWith(8);
    expect(screen.queryByText('เก็บแล้ว')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'เก็บ ลด 50 บาท' }));
    expect(onRedeem).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve());
    expect(screen.getByText('เก็บแล้ว')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'เก็บแล้ว ลด 50 บาท' })).toBeDisabled();
  });

  it('stays open and says the claim failed, in Thai, when it is refused', async () => {
    const toast = spyOnToasts();
    const refusal = new ApiError('Failed to redeem coupon 7', FailureKind.refused, 409);
    showCard({ isClaimable: true, onRedeem: () => Promise.reject(refusal) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'เก็บ ลด 50 บาท' })));
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด', { isSuccess: false });
    expect(screen.getByRole('button', { name: 'เก็บ ลด 50 บาท' })).toBeEnabled();
  });

  it('in a chooser shows the tick on the chosen coupon and the conditions link', () => {
    const { router, coupon } = showCard({ isSelectable: true, isSelected: true });
    expect(screen.queryByText('Active')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'เงื่อนไข ลด 50 บาท' }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(CouponDetailRoute);
    expect(route.args).toMatchObject({ isEnabledSubmit: false, coupon });
    // The tick is the card's one drawing.
    const drawings = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSVGSvgView',
    );
    expect(drawings).toHaveLength(1);
  });

  it('on the detail screen shows no pill, no link, no claim and takes no tap', () => {
    showCard();
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in the used tab shows the grey ticket, the Used pill and the link', () => {
    showCard({ isUsed: true, isHideStatus: false });
    expect(screen.getByText('Used').parent?.parent).toHaveStyle({ backgroundColor: '#b6becd' });
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });
});

describe('CouponViewTab', () => {
  it('shows a loader on both pages while the lists load, then each list on its page', () => {
    const controller = new TabController(2);
    const lists = [
      [new CustomerCoupon(1, couponOf(1, 'amount', 10, 'percent', 'ใช้ได้'))],
      [new CustomerCoupon(2, couponOf(2, 'amount', 20, 'percent', 'ใช้แล้ว'))],
    ];
    let load!: () => void;
    function Screen() {
      const [loaded, setLoaded] = useState(false);
      load = () => setLoaded(true);
      return <CouponViewTab tabController={controller} couponLists={loaded ? lists : undefined} />;
    }
    renderWithStores(<Screen />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    act(() => load());
    const pager = screen.UNSAFE_root.findAll((node) => node.props.pagingEnabled === true)[0];
    fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    const pages = pager.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.width === 390,
    );
    expect(within(pages[0]).getByText('ใช้ได้')).toBeOnTheScreen();
    expect(within(pages[0]).getByText('Active')).toBeOnTheScreen();
    expect(within(pages[1]).getByText('ใช้แล้ว')).toBeOnTheScreen();
    expect(within(pages[1]).getByText('Used')).toBeOnTheScreen();
  });
});
