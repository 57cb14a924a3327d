/*
 * Drives the profile edit page through its modes: text, gender and birth date, password and
 * telephone. A test replaces fetch, usually through backEnd, renders the page with open and a fake
 * router, then works the form by its Thai labels. It judges the result by the requests recorded,
 * the toasts shown and the state of the submit button. The shared setup gives every test a fresh
 * app, an access token and a toast spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Preference } from '@/common/preference/preference';
import { RootRoute } from '@/providers/router_provider';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { forgetScreens, renderScreen } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { MyProfileEditPage, type MyProfileEditPageProps } from './my_profile_edit_page';

/**
 * The same record answers an update and the reload after it, so it does not reflect what a test
 * changed; the tests look at what was sent instead.
 */
const customerJson = {
  id: 7,
  fullName: 'สมชาย ใจดี',
  tel: '0812345678',
  email: 'somchai@example.com',
  countryCode: '+66',
  isHavePassword: true,
};

type Answer = { status: number; value: unknown };

/** Answers each path from `answers` (200 with the customer otherwise); keeps what was sent. */
function backEnd(answers: Record<string, Answer> = {}) {
  // The path alone picks the answer, not the method: an entry for /customer-public answers the
  // update and the reload alike.
  return stubFetch((url) => {
    // Turns /api/auth/requestOTP into /auth/requestOTP, the form in which the keys of answers are
    // written.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const answer = answers[path];
    return answer ? json(answer.status, answer.value) : json(200, { data: customerJson });
  }).calls;
}

/**
 * Compares the whole path, so /customer-public does not take in /customer-public/setTelCustomer.
 * The sending order is kept, so index 0 is the first request to that path.
 */
const sentTo = (calls: { url: string; init: RequestInit }[], path: string) =>
  calls.filter((call) => new URL(call.url).pathname === `/api${path}`);

/** The form fields of a multipart request. */
const formFields = (init: RequestInit) => Object.fromEntries((init.body as FormData).entries());

/**
 * The defaults open the text form for the full name; props are spread after them and win.
 */
function open(props: Partial<MyProfileEditPageProps>, router = fakeRouter()) {
  // An object rather than a plain value, because showSheet reads next when it is called and tests
  // set it after open has returned. Left undefined, it acts as a sheet closed without a pick.
  const sheets = { next: undefined as unknown };
  // Object.assign extends the given router itself, so withSheets and router are one object.
  const withSheets = Object.assign(router, {
    showSheet: jest.fn(async () => sheets.next),
  });
  renderScreen(
    <MyProfileEditPage
      header="แก้ไข"
      label="ชื่อ-นามสกุล"
      updateKey="fullName"
      value=""
      oldValue={undefined}
      editType={undefined}
      isHavePassword={undefined}
      {...props}
    />,
    withSheets,
  );
  return { router: withSheets, sheets };
}

/**
 * A function, so each use finds the button as it is now drawn. It throws when the button is
 * missing, which is why the loading test uses queryByRole.
 */
const submit = () => screen.getByRole('button', { name: 'ยืนยัน' });
let toast: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // A known starting token, which the telephone test expects to see replaced by the new session's.
  await Preference.instance.setAccessToken('token');
  toast = spyOnToasts();
});
afterEach(forgetScreens);

describe('MyProfileEditPage as text', () => {
  // The last two rows pin down that the form does not check its text: an empty name and an e-mail
  // without an at sign both go out as typed.
  it.each([
    ['the name', 'fullName', 'สมชาย รักสวน'],
    ['an emptied name', 'fullName', ''],
    ['an e-mail without an at sign, as typed', 'email', 'somchai'],
  ])('sends %s as the one field of the update', async (_what, field, typed) => {
    const calls = backEnd();
    open({ updateKey: field, value: 'เดิม' });
    fireEvent.changeText(screen.getByLabelText('ชื่อ-นามสกุล'), typed);
    fireEvent.press(submit());
    // The success toast follows the awaited update, so the PUT is already recorded once it
    // appears.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('อัปเดตโปรไฟล์สำเร็จ'));
    // The reload uses the same path, so the method tells the update apart. Comparing all form
    // fields below also proves that no second field went along.
    const [update] = sentTo(calls, '/customer-public').filter((c) => c.init.method === 'PUT');
    expect(formFields(update.init)).toEqual({ [field]: typed });
  });

  it('sends no field the route names besides the name and the e-mail', async () => {
    const calls = backEnd();
    open({ updateKey: 'tel', value: '0899999999' });
    // tel is not among the page's text fields, so the form gets an undefined field and cannot be
    // submitted.
    expect(submit()).toBeDisabled();
    expect(calls).toHaveLength(0);
  });

  it('says so when the update fails, and can be sent again', async () => {
    backEnd({ '/customer-public': { status: 400, value: { message: 'อีเมลไม่ถูกต้อง' } } });
    open({ updateKey: 'email', value: 'a@b' });
    fireEvent.press(submit());
    // The toast carries the screen's own text, not the message of the 400 answer.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง', { isSuccess: false }),
    );
    expect(submit()).toBeEnabled();
  });

  it('hides the back arrow while a submit runs', async () => {
    // Holds the resolver of each request, so the test decides when an answer arrives and can look
    // at the screen in between.
    const answers: ((value: Response) => void)[] = [];
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
    open({ value: 'ก' });
    fireEvent.press(submit());
    expect(screen.queryByRole('button', { name: 'ยืนยัน' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
    await waitFor(() => expect(answers).toHaveLength(1));
    // act lets the state changes caused by the answer settle before the test goes on.
    const answer = (index: number) =>
      act(async () => answers[index](new Response(JSON.stringify({ data: customerJson }))));
    await answer(0);
    // The reload of the customer that follows the update.
    await waitFor(() => expect(answers).toHaveLength(2));
    await answer(1);
    expect(await screen.findByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
  });
});

describe('MyProfileEditPage for the gender and the birth date', () => {
  it('sends the gender chosen in the action sheet', async () => {
    const calls = backEnd();
    const { sheets } = open({
      editType: 'GENDER',
      updateKey: 'gender',
      label: 'เพศ',
      value: 'male',
    });
    expect(screen.getByRole('button', { name: 'เพศ ชาย' })).toBeOnTheScreen();
    // The sheet answers with an index: 1 turns the label to female here, and female is what goes
    // out.
    sheets.next = 1;
    fireEvent.press(screen.getByRole('button', { name: 'เพศ ชาย' }));
    expect(await screen.findByRole('button', { name: 'เพศ หญิง' })).toBeOnTheScreen();
    fireEvent.press(submit());
    // Two requests go to this path, the update and then the reload, so index 0 below is the
    // update.
    await waitFor(() => expect(sentTo(calls, '/customer-public')).toHaveLength(2));
    expect(formFields(sentTo(calls, '/customer-public')[0].init)).toEqual({ gender: 'female' });
  });

  it('sends nothing without a gender', async () => {
    const calls = backEnd();
    open({ editType: 'GENDER', updateKey: 'gender', label: 'เพศ', value: '' });
    fireEvent.press(submit());
    // Nothing was sent, so no loader replaces the button and it can be checked right after the
    // press.
    expect(submit()).toBeEnabled();
    expect(calls).toHaveLength(0);
  });

  // Untouched, 1988-04-12 goes back without a time. A picked day passes through birthDateText, so
  // year 1990, month 5, day 12 becomes 1990-05-12 07:00:00.000.
  it.each([
    ['the stored text, untouched', undefined, '1988-04-12'],
    ['the picked day at seven', { year: 1990, month: 5, day: 12 }, '1990-05-12 07:00:00.000'],
  ])('sends %s', async (_what, picked, sent) => {
    const calls = backEnd();
    // updateKey keeps its fullName default here, yet birthDate is sent: this form fixes its field
    // itself.
    const { sheets } = open({ editType: 'BIRTH_DATE', label: 'วันเกิด', value: '1988-04-12' });
    if (picked) {
      sheets.next = picked;
      fireEvent.press(screen.getByRole('button', { name: 'วันเกิด 12 เมษายน 1988' }));
      // The mocked sheet answers asynchronously, so the new label must appear before submitting,
      // or the old date could still be sent.
      expect(
        await screen.findByRole('button', { name: 'วันเกิด 12 พฤษภาคม 1990' }),
      ).toBeOnTheScreen();
    }
    fireEvent.press(submit());
    await waitFor(() => expect(sentTo(calls, '/customer-public').length).toBeGreaterThan(0));
    expect(formFields(sentTo(calls, '/customer-public')[0].init)).toEqual({ birthDate: sent });
  });
});

describe('MyProfileEditPage for the password', () => {
  // A string label has to match in full, so the new password's label does not also find the
  // confirmation, whose label contains it.
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('asks for the current password only when there is one', () => {
    backEnd();
    open({ editType: 'PASSWORD', isHavePassword: false });
    expect(screen.queryByLabelText('รหัสผ่านปัจจุบัน')).toBeNull();
    expect(screen.getByLabelText('รหัสผ่านใหม่')).toBeOnTheScreen();
  });

  // A key left out of typed leaves that field untouched.
  it.each([
    ['no new password', true, { current: 'old-secret' }],
    ['no current password', true, { next: 'new-secret', confirmation: 'new-secret' }],
    ['no new password, none set yet', false, {}],
  ])('cannot be sent with %s', (_what, isHavePassword, typed: Record<string, string>) => {
    const calls = backEnd();
    open({ editType: 'PASSWORD', isHavePassword });
    if (typed.current) fill('รหัสผ่านปัจจุบัน', typed.current);
    if (typed.next) fill('รหัสผ่านใหม่', typed.next);
    if (typed.confirmation) fill('ยืนยันรหัสผ่านใหม่', typed.confirmation);
    expect(submit()).toBeDisabled();
    expect(calls).toHaveLength(0);
  });

  it('sends nothing when the confirmation differs', async () => {
    const calls = backEnd();
    open({ editType: 'PASSWORD', isHavePassword: true });
    fill('รหัสผ่านปัจจุบัน', 'old-secret');
    fill('รหัสผ่านใหม่', 'new-secret');
    // Differs from the new password only in the case of its last letter, so the comparison must be
    // case-sensitive. The difference is reported on submit.
    fill('ยืนยันรหัสผ่านใหม่', 'new-secreT');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('รหัสผ่านใหม่ไม่ตรงกัน', { isSuccess: false }),
    );
    expect(calls).toHaveLength(0);
  });

  // The columns are whether a password exists, the answer's status, the path expected, the toast's
  // text and its isSuccess. The title uses the first four.
  it.each([
    [true, 200, '/user/changeCustomerPassword', 'เปลี่ยนรหัสผ่านสำเร็จ', true],
    [true, 400, '/user/changeCustomerPassword', 'เปลี่ยนรหัสผ่านไม่สำเร็จ', false],
    [false, 200, '/user/setCustomerPassword', 'ตั้งรหัสผ่านสำเร็จ', true],
    [false, 400, '/user/setCustomerPassword', 'ตั้งรหัสผ่านไม่สำเร็จ', false],
  ])(
    'with a password %p, an answer %p of %s says %p',
    async (isHavePassword, status, path, text, isSuccess) => {
      const calls = backEnd({ [path]: { status, value: { message: 'x' } } });
      open({ editType: 'PASSWORD', isHavePassword });
      if (isHavePassword) fill('รหัสผ่านปัจจุบัน', 'old-secret');
      fill('รหัสผ่านใหม่', 'new-secret');
      fill('ยืนยันรหัสผ่านใหม่', 'new-secret');
      fireEvent.press(submit());
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text, { isSuccess }));
      const [sent] = sentTo(calls, path);
      // Password calls send JSON, not a form, and their keys depend on the path. The confirmation
      // stays on the screen and is not part of either body.
      expect(JSON.parse(String(sent.init.body))).toEqual(
        isHavePassword
          ? { oldPassword: 'old-secret', newPassword: 'new-secret' }
          : { password: 'new-secret' },
      );
      expect(submit()).toBeEnabled();
    },
  );
});

describe('MyProfileEditPage for the telephone', () => {
  const newNumber = () => screen.getByLabelText('เบอร์โทรศัพท์ใหม่');
  const codeField = () => screen.getByLabelText('ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว');

  // Brings the form to its code step. The given answers are spread last, so a test can add to the
  // code request's answer or replace it.
  async function reachCodeStep(answers: Record<string, Answer> = {}) {
    const calls = backEnd({
      '/auth/requestOTP': { status: 201, value: { token: 'otp-token', refno: 'ABC' } },
      ...answers,
    });
    const { router } = open({ editType: 'PHONE_NUMBER', updateKey: 'tel', oldValue: '0812345678' });
    expect(submit()).toBeDisabled();
    // Typed without the leading zero: 891234567 is shown after +66 as it stands, but goes out as
    // 0891234567.
    fireEvent.changeText(newNumber(), '891234567');
    fireEvent.press(submit());
    expect(await screen.findByText('(+66) 891234567')).toBeOnTheScreen();
    return { calls, router };
  }

  it('changes the number through the checked call and starts the new session', async () => {
    const { calls, router } = await reachCodeStep({
      '/customer-public/setTelCustomer': { status: 200, value: { access_token: 'new-session' } },
    });
    expect(JSON.parse(String(sentTo(calls, '/auth/requestOTP')[0].init.body))).toEqual({
      tel: '0891234567',
    });
    // No press follows: completing the six digits sends the code by itself.
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalled());
    expect(
      JSON.parse(String(sentTo(calls, '/customer-public/setTelCustomer')[0].init.body)),
    ).toEqual({
      token: 'otp-token',
      pin: '123456',
      countryCode: '+66',
      tel: '0891234567',
    });
    expect(Preference.instance.accessToken).toBe('new-session');
    expect(toast).toHaveBeenCalledWith('การเปลี่ยนเบอร์โทรศัพท์สำเร็จ');
    const [route, keep] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toEqual(new RootRoute({ selectedIndex: 3 }));
    // The predicate answers false even for the root entry, so it does not ask to keep the old
    // root.
    expect(keep({ key: 'root', name: 'RootRoute' } as never)).toBe(false);
    // Profile updates go out as FormData, so finding none shows that the number went through the
    // checked call alone.
    expect(calls.filter((c) => c.init.body instanceof FormData)).toHaveLength(0);
  });

  it('keeps the code step after a wrong code; only the first completion sends by itself', async () => {
    const { calls, router } = await reachCodeStep({
      '/customer-public/setTelCustomer': { status: 400, value: { message: 'รหัส OTP ไม่ถูกต้อง' } },
    });
    fireEvent.changeText(codeField(), '000000');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('รหัส OTP ไม่ถูกต้อง', { isSuccess: false }),
    );
    // Dropping to five digits and completing the code again would trigger a second automatic send
    // if the form allowed one. The count stays at 1, and the enabled button leaves the retry to
    // the customer.
    fireEvent.changeText(codeField(), '00000');
    fireEvent.changeText(codeField(), '000001');
    expect(submit()).toBeEnabled();
    expect(sentTo(calls, '/customer-public/setTelCustomer')).toHaveLength(1);
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    expect(await screen.findByText('(+66) 891234567')).toBeOnTheScreen();
  });

  it('stays on the number when no code could be sent', async () => {
    backEnd({ '/auth/requestOTP': { status: 429, value: { message: 'บ่อยเกินไป' } } });
    open({ editType: 'PHONE_NUMBER', updateKey: 'tel' });
    // No oldValue is given, so the current number shows a dash.
    expect(screen.getByLabelText('เบอร์โทรศัพท์ปัจจุบัน')).toHaveProp('placeholder', '-');
    fireEvent.changeText(newNumber(), '0891234567');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('ไม่สามารถส่งรหัส OTP ได้', { isSuccess: false }),
    );
    expect(submit()).toBeDisabled();
    // After a refused request the button stays disabled until the text changes; going to nine
    // digits and back to the same number is enough.
    fireEvent.changeText(newNumber(), '089123456');
    fireEvent.changeText(newNumber(), '0891234567');
    expect(submit()).toBeEnabled();
  });
});
