/*
 * Renders the account tab against a stubbed fetch and checks its states: signed out, failed read,
 * and signed in with or without contact details. The access token in Preference decides whether a
 * test is signed in, and `open` decides what the server answers. The photo tests also use the
 * shared fake gallery and file store, which are emptied after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { Preference } from '@/common/preference/preference';
import { fakeGallery } from '@/platform/image_picker/fake';
import { fakeFiles } from '@/platform/upload_file/fake';
import { MyProfileEditRoute, MyProfileRoute } from '@/providers/router_provider';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { AccountPage } from './account_page';

/**
 * Has no name, phone number or email unless `fields` adds them, so `customer({})` is the case
 * where all three lines are missing.
 */
const customer = (fields: Record<string, unknown>) => ({
  id: 7,
  countryCode: '+66',
  isHavePassword: false,
  customerWallet: { id: 1, quorvelPoint: 1234567, status: 'active' },
  ...fields,
});

/**
 * Answers a PUT with `upload` and other requests with the customer, then renders the page. The
 * router is returned so a test can check what was pushed.
 */
function open(fields: Record<string, unknown>, upload = json(200, {})) {
  stubFetch((_url, init) =>
    init.method === 'PUT' ? upload : json(200, { data: customer(fields) }),
  );
  const router = fakeRouter();
  renderScreen(<AccountPage />, router);
  return router;
}

beforeEach(async () => {
  await freshApp();
});
afterEach(() => {
  forgetScreens();
  fakeGallery.next = undefined;
  fakeFiles.clear();
});

describe('AccountPage', () => {
  it('shows the sign-in view, landing back on this tab, while nobody is signed in', async () => {
    // The stub would hand out a customer, so it is the absent token that leads to the sign-in
    // view.
    open({});
    expect(await screen.findByRole('header', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
  });

  describe('signed in', () => {
    // Jest runs this after the outer beforeEach, so the token is set in the fresh app.
    beforeEach(() => Preference.instance.setAccessToken('token'));

    it('shows a failed read as a retry view, not the sign-in view, and reads again', async () => {
      // The stub reads this variable at each request, so setting it to false changes the answer to
      // the retry without a new stub.
      let down = true;
      stubFetch(() =>
        down ? json(503, { message: 'Maintenance' }) : json(200, { data: customer({}) }),
      );
      renderScreen(<AccountPage />, fakeRouter());
      expect(await screen.findByText('ระบบของร้านไม่ตอบสนองในขณะนี้')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeNull();
      // A 503 says nothing about the sign-in, so the token must outlive it; otherwise the retry
      // could not read the customer.
      expect(Preference.instance.accessToken).toBe('token');
      down = false;
      fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
      expect(await screen.findByText('1,234,567 คะแนน')).toBeOnTheScreen();
    });

    it('shows the lines that are there, and no way to add them', async () => {
      const router = open({ fullName: 'สมชาย ใจดี', tel: '0812345678', email: 'a@b.th' });
      // The country code replaces the leading 0: '0812345678' with '+66' is shown as '+66
      // 812345678'.
      expect(await screen.findByText('+66 812345678')).toBeOnTheScreen();
      expect(screen.getByText('สมชาย ใจดี')).toBeOnTheScreen();
      expect(screen.getByText('1,234,567 คะแนน')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'เพิ่มเบอร์โทรศัพท์' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'เพิ่มชื่อ-นามสกุล' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'โปรไฟล์ของฉัน' }));
      expect(router.push).toHaveBeenCalledWith(new MyProfileRoute());
    });

    // The phone row expects an editType and no value, while the name and email rows expect an
    // empty value to start from.
    it.each([
      [
        'เพิ่มเบอร์โทรศัพท์',
        {
          header: 'เปลี่ยนเบอร์โทรศัพท์',
          label: 'เบอร์โทรศัพท์',
          updateKey: 'tel',
          editType: 'PHONE_NUMBER',
        },
      ],
      [
        'เพิ่มชื่อ-นามสกุล',
        { header: 'เปลี่ยนชื่อ-นามสกุล', label: 'ชื่อ-นามสกุล', updateKey: 'fullName', value: '' },
      ],
      ['เพิ่มอีเมล', { header: 'เปลี่ยนอีเมล', label: 'อีเมล', updateKey: 'email', value: '' }],
    ])('offers %p for a missing line, which opens its editor', async (label, fields) => {
      const router = open({});
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(router.push).toHaveBeenCalledWith(new MyProfileEditRoute(fields));
    });

    // The number is how many picked photos stay on the page. Accepted: 1 photo, so 0 toasts and 2
    // images; failed: 0 photos, so 1 toast and 1 image. The extra image is the app icon in the
    // points row.
    it.each([
      ['keeps the picked photo while its upload is accepted', json(200, {}), 1],
      ['takes the picked photo away and says so when its upload fails', json(500, {}), 0],
    ])('%s', async (_what, upload, photos) => {
      const toast = spyOnToasts();
      // The gallery supplies just a path, so the file store needs an entry under the same path for
      // the upload; both are set before the button is pressed.
      fakeGallery.next = '/photos/me.jpg';
      fakeFiles.set('/photos/me.jpg', 'jpeg');
      open({ tel: '0812345678' }, upload);
      fireEvent.press(await screen.findByRole('button', { name: 'เปลี่ยน' }));
      expect(await screen.findByText('+66 812345678')).toBeOnTheScreen();
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1 - photos));
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(photos + 1));
    });
  });
});
