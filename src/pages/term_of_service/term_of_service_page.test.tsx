import { fireEvent, screen } from '@testing-library/react-native';

import type { PageRouteInfo } from '@/providers/router_provider';
import { renderScreen } from '@/test_support/screen_fixture';
import { TermOfServicePage } from './term_of_service_page';

describe('TermOfServicePage', () => {
  it('opens each policy under its label, from the record that holds it', () => {
    const { router } = renderScreen(<TermOfServicePage />, {
      push: jest.fn<Promise<unknown>, [PageRouteInfo]>(async () => undefined),
      pop: jest.fn(),
    });
    expect(screen.getByRole('header', { name: 'ข้อกำหนดและเงื่อนไข' })).toBeTruthy();
    const labels = [
      'นโยบายการคืนสินค้าและคืนเงิน',
      'นโยบายการจัดส่ง',
      'นโยบายคุกกี้',
      'นโยบายความเป็นส่วนตัว',
      'ข้อกำหนดการให้บริการ',
    ];
    for (const label of labels) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push.mock.calls.map(([route]) => String(route.args))).toEqual([
      'PolicyDetailsRouteArgs{key: null, header: นโยบายการคืนสินค้าและคืนเงิน, name: returnAndRefundPolicy, type: merchant}',
      'PolicyDetailsRouteArgs{key: null, header: นโยบายการจัดส่ง, name: shippingPolicy, type: merchant}',
      'PolicyDetailsRouteArgs{key: null, header: นโยบายคุกกี้, name: cookiesPolicy, type: pdpa}',
      'PolicyDetailsRouteArgs{key: null, header: นโยบายความเป็นส่วนตัว, name: privacyPolicy, type: pdpa}',
      'PolicyDetailsRouteArgs{key: null, header: ข้อกำหนดการให้บริการ, name: termsOfServicePolicy, type: pdpa}',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
