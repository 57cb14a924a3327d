/*
 * Tests the account deletion page against a stubbed back end and a fake router. The open helper
 * renders the page with a chosen answer for the delete call and returns the router and a count of
 * such calls. The tests then work through the screen by role and accessible name, and judge the
 * outcome by the stored token, the navigation and the toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Preference } from '@/common/preference/preference';
import { RootRoute } from '@/providers/router_provider';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { DeleteAccountPage } from './delete_account_page';

/**
 * The accessible names of the three boxes in screen order. They are matched as whole strings, so a
 * change to the Thai texts must be made here too.
 */
const boxes = [
  'ข้อมูลส่วนตัว เบอร์โทรศัพท์ ที่อยู่',
  'ประวัติคำสั่งซื้อ ข้อมูลการชำระเงิน',
  'คูปอง สินค้าในรายการโปรด และสินค้าในตะกร้า',
];
/**
 * A function, not a stored element, because the page swaps the button for a loader during a
 * request and the lookup must find the present one.
 */
const confirm = () => screen.getByRole('button', { name: 'ยืนยันการลบบัญชี' });
/**
 * Toggles: a second call with the same name takes the tick away again.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * The answer function is asked on each delete request; other addresses get 200 with an empty
 * object.
 */
function open(answer: () => { status: number; value: unknown }) {
  const { calls } = stubFetch((url) => {
    if (url.endsWith('/customer-public/deleteCustomer')) {
      const { status, value } = answer();
      return json(status, value);
    }
    return json(200, {});
  });
  const router = fakeRouter();
  renderScreen(<DeleteAccountPage />, router);
  // Filters when called, so it counts the requests made up to that moment.
  const deletions = () => calls.filter((c) => c.url.endsWith('/customer-public/deleteCustomer'));
  return { router, deletions };
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  // Stands for a signed-in customer. The tests read it back to see whether the page signed out.
  await Preference.instance.setAccessToken('token');
  toast = spyOnToasts();
});
afterEach(forgetScreens);

describe('DeleteAccountPage', () => {
  // Ticks the first and last box before the middle one, so a page that looked at just the last
  // box, or at the latest tick, would fail. Unticking one afterwards must disable the button
  // again.
  it('offers the button only while all three boxes are ticked', () => {
    open(() => ({ status: 201, value: true }));
    expect(confirm()).toBeDisabled();
    tick(boxes[0]);
    tick(boxes[2]);
    expect(confirm()).toBeDisabled();
    tick(boxes[1]);
    expect(confirm()).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: boxes[1] })).toBeChecked();
    tick(boxes[0]);
    expect(confirm()).toBeDisabled();
  });

  it('signs out before it opens a new root on the home tab, with nothing below', async () => {
    const { router, deletions } = open(() => ({ status: 201, value: true }));
    for (const name of boxes) tick(name);
    fireEvent.press(confirm());
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalled());
    expect(deletions()).toHaveLength(1);
    expect(Preference.instance.accessToken).toBeUndefined();
    const [route, keep] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toEqual(new RootRoute());
    // Even a route named RootRoute must be refused, which shows that the old root goes too.
    expect(keep({ key: 'root', name: 'RootRoute' } as never)).toBe(false);
  });

  // The page goes on just for the boolean true, so a success status isn't enough: 201 with an
  // object or with the string 'true' has to end like the 400.
  it.each([
    ['a refusal', { status: 400, value: { message: 'ไม่ได้' } }],
    ['an answer other than true', { status: 201, value: { deleted: true } }],
    ['the text "true"', { status: 201, value: 'true' }],
  ])('takes %s as a failure, keeps the boxes and can send again', async (_what, answer) => {
    const { router, deletions } = open(() => answer);
    for (const name of boxes) tick(name);
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('ลบบัญชีไม่สำเร็จ\nกรุณาลองใหม่อีกครั้ง', {
        isSuccess: false,
      }),
    );
    expect(Preference.instance.accessToken).toBe('token');
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    // Pressing again without ticking anything works just if the ticks survived and the loader gave
    // way to the button, hence two requests in total.
    fireEvent.press(confirm());
    await waitFor(() => expect(deletions()).toHaveLength(2));
  });
});
