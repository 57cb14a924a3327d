/*
 * Tests the address form mostly through its rendered fields, and its controller directly for one
 * rule. Fake timers stand in for the postal-code pause, so a test types, moves the clock and then
 * looks at the area fields. Repository and service calls are mocked, and promises left open let a
 * test look at the form while a request is still running. The cases run from lookup and saving to
 * editing and deleting, first with Thai addresses and then with a foreign country code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/common/config/app_config';
import { ApiError } from '@/common/utils/api_error';
import { District } from '@/models/district';
import { Province } from '@/models/province';
import { SubDistrict } from '@/models/sub_district';
import { MyAddressRoute } from '@/providers/router_provider';
import { StaticRepository } from '@/repositories/static_repository';
import { CustomerService } from '@/services/customer_service';
import { addressOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { CreateAddressController } from './create_address_controller';
import { CreateAddressPage } from './create_address_page';

const bangkok = new Province(10, 'กรุงเทพมหานคร');
/**
 * The district's id derives from the sub-district's, so areas 1 and 2 get districts 10 and 20 even
 * under one district name. That does no harm, as the controller compares and copies names.
 */
const area = (id: number, name: string, district: string, province = bangkok) =>
  new SubDistrict(id, name, new District(id * 10, district, province));
/**
 * Both entries share a district and province, so the lookup, which fills from the first entry,
 * suits either pick.
 */
const ladprao = [area(1, 'คลองจั่น', 'บางกะปิ'), area(2, 'หัวหมาก', 'บางกะปิ')];

/**
 * Takes the last element with the label, as `typeInto` does, so the text is read from the same
 * element it was typed into.
 */
const textOf = (label: string) => screen.getAllByLabelText(label).at(-1)?.props.value as string;
// A picker is one button, named by its label and then its text.
const pickedOf = (label: string) =>
  screen
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .props.accessibilityLabel.slice(label.length)
    .trim() as string;

/**
 * A promise settled by hand, for looking at the form between a request and its answer. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The sheet answers at once with `choice`: a text for an area picker, an index for the delete
 * sheet, undefined when it is closed without a choice.
 */
function routerWithSheet(choice?: unknown) {
  const router = fakeRouter(true);
  return Object.assign(router, { showSheet: jest.fn(async () => choice) });
}

// The fake clock must be in place before a render, or the form's timeout would be set on the real
// one.
beforeEach(() => {
  useMerchantColour();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each entry replaces the field's whole text, and no time passes between entries, so a sequence
 * counts as one burst of typing.
 */
async function typeInto(label: string, texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
}

/**
 * The async act also runs the promise callbacks that follow the timer, so a mocked answer can
 * reach the form before the next line.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('CreateAddressPage in Thai mode', () => {
  it('looks the postal code up once, after the pause, and fills province and district', async () => {
    // Spied on the prototype because the controller creates its own repository when none is
    // passed.
    const lookUp = jest
      .spyOn(StaticRepository.prototype, 'getSubDistricts')
      .mockResolvedValue(ladprao);
    renderWithStores(<CreateAddressPage />);
    // Each change cancels the timer of the one before, so of five entries just '10240' is looked
    // up. The clock then stops at 499 ms, one short of the pause, before the last step reaches
    // 500.
    await typeInto('รหัสไปรษณีย์', ['1', '10', '102', '1024', '10240']);
    await pause(499);
    expect(lookUp).not.toHaveBeenCalled();
    await pause(1);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('10240');
    await waitFor(() => expect(pickedOf('จังหวัด')).toBe('กรุงเทพมหานคร'));
    expect(pickedOf('อำเภอ/เขต')).toBe('บางกะปิ');
    // The lookup offers the sub-districts as choices but fills none, since one postal code can
    // cover several.
    expect(pickedOf('ตำบล/แขวง')).toBe('');
  });

  it('empties the area 500 ms after the code loses a digit', async () => {
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockResolvedValue(ladprao);
    renderWithStores(<CreateAddressPage />);
    await typeInto('รหัสไปรษณีย์', ['10240']);
    await pause(500);
    await waitFor(() => expect(pickedOf('จังหวัด')).toBe('กรุงเทพมหานคร'));
    // Four characters miss the required length of five, so the pause ends in clearing the area
    // instead of a lookup.
    await typeInto('รหัสไปรษณีย์', ['1024']);
    await pause(500);
    expect(pickedOf('จังหวัด')).toBe('');
    expect(pickedOf('อำเภอ/เขต')).toBe('');
  });

  it('drops an answer for a code the field no longer holds', async () => {
    const answer = deferred<SubDistrict[]>();
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockReturnValue(answer.promise);
    renderWithStores(<CreateAddressPage />);
    await typeInto('รหัสไปรษณีย์', ['10240']);
    await pause(500);
    // The clock is not moved after this edit, so the clearing has not run yet. The empty province
    // therefore proves that the late answer for '10240' was dropped because the field holds
    // '1024'.
    await typeInto('รหัสไปรษณีย์', ['1024']);
    await act(async () => answer.resolve(ladprao));
    expect(pickedOf('จังหวัด')).toBe('');
  });

  it('sends nothing while a required field is empty, and sends the texts once', async () => {
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockResolvedValue(ladprao);
    // Left open so that the form can be examined while the save is running.
    const saved = deferred<null>();
    const create = jest
      .spyOn(CustomerService, 'createCustomerAddress')
      .mockReturnValue(saved.promise);
    const router = routerWithSheet('หัวหมาก');
    renderWithStores(<CreateAddressPage />, { router });
    // Pressed on an untouched form: validation has to stop the request before the service is
    // called.
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(create).not.toHaveBeenCalled();

    await typeInto('ชื่อที่อยู่', ['บ้าน']);
    await typeInto('ชื่อ-นามสกุล', ['สมชาย ใจดี']);
    await typeInto('เบอร์โทรศัพท์', ['0812345678']);
    await typeInto('ที่อยู่', ['88/12 ซอยลาดพร้าว 101']);
    await typeInto('รหัสไปรษณีย์', ['10240']);
    await pause(500);
    // The fake sheet answers with the second sub-district, which the controller finds among the
    // choices of the lookup; without the pause above there would be none.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^ตำบล\/แขวง/ })));
    expect(pickedOf('ตำบล/แขวง')).toBe('หัวหมาก');

    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    // While the save is pending the button can no longer be found by its name, which rules out a
    // second press.
    expect(screen.queryByRole('button', { name: 'ยืนยัน' })).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
    // The email was never typed and travels as an empty string, which shows that it is not a
    // required field. Province and district come from the lookup and the picker, not from typing.
    expect(create.mock.calls[0][0].toJson()).toEqual({
      name: 'บ้าน',
      fullName: 'สมชาย ใจดี',
      tel: '0812345678',
      email: '',
      address: '88/12 ซอยลาดพร้าว 101',
      postCodeAddress: '10240',
      provinceAddress: 'กรุงเทพมหานคร',
      districtAddress: 'บางกะปิ',
      subdistrictAddress: 'หัวหมาก',
    });
    await act(async () => saved.resolve(null));
    // Expected after the save settles; the `true` reports a change to the screen that opened the
    // form.
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('edits a stored address: its choices are read at once, and a refused save says why', async () => {
    const lookUp = jest
      .spyOn(StaticRepository.prototype, 'getSubDistricts')
      .mockResolvedValue(ladprao);
    const update = jest
      .spyOn(CustomerService, 'updateCustomerAddress')
      .mockRejectedValue(ApiError.fromStatus(400, 'ที่อยู่ไม่ถูกต้อง'));
    const toast = spyOnToasts();
    const router = fakeRouter();
    renderWithStores(<CreateAddressPage customerAddress={addressOf(2001)} />, { router });
    // No pause is needed: for a stored address the controller looks the code up in its
    // constructor, past the typing delay.
    expect(lookUp).toHaveBeenCalledWith('10240');
    // The stored sub-district survives because this first lookup loads choices and leaves the
    // texts alone.
    expect(pickedOf('ตำบล/แขวง')).toBe('คลองจั่น');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' })));
    expect(update.mock.calls[0][0]).toBe(2001);
    // The toast carries the message given with the 400, so the customer sees the reason rather
    // than a general failure.
    expect(toast).toHaveBeenCalledWith('ที่อยู่ไม่ถูกต้อง', { isSuccess: false });
    expect(router.pop).not.toHaveBeenCalled();
    // The button is back after the refusal, so the customer can correct the address and send it
    // again.
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeOnTheScreen();
  });

  // A choice of 0 is the index of the delete action. `books` is the expected number of both
  // deletions and openings of the address book, so the cancelled case checks that neither happens.
  it.each([
    ['confirmed and done, the book opens over the root', 0, 1],
    ['cancelled, nothing is sent', undefined, 0],
  ])('deletes through the action sheet: %s', async (_what, choice, books) => {
    // The stored address triggers a lookup on opening; an empty answer satisfies it without
    // touching the texts.
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockResolvedValue([]);
    const remove = jest.spyOn(CustomerService, 'deleteCustomerAddress').mockResolvedValue(null);
    const router = routerWithSheet(choice);
    renderWithStores(<CreateAddressPage customerAddress={addressOf(2001)} />, { router });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ลบที่อยู่' })));
    expect(remove).toHaveBeenCalledTimes(books);
    expect(router.pushAndPopUntil).toHaveBeenCalledTimes(books);
    if (books) {
      // The predicate is called by hand because the fake router does not walk a stack. True marks
      // the route to stop at, so the root stays while an address selection above it is removed.
      const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
      expect(route).toBeInstanceOf(MyAddressRoute);
      expect(predicate({ key: 'a', name: 'RootRoute', args: undefined })).toBe(true);
      expect(predicate({ key: 'b', name: 'SelectAddressRoute', args: undefined })).toBe(false);
    }
  });

  it('stays on the form with a toast when the delete fails', async () => {
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockResolvedValue([]);
    // A plain TypeError carries no back-end message, so the test asks for some text in the toast
    // without fixing its wording.
    jest
      .spyOn(CustomerService, 'deleteCustomerAddress')
      .mockRejectedValue(new TypeError('Network request failed'));
    const toast = spyOnToasts();
    const router = routerWithSheet(0);
    renderWithStores(<CreateAddressPage customerAddress={addressOf(2001)} />, { router });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ลบที่อยู่' })));
    expect(toast).toHaveBeenCalledWith(expect.any(String), { isSuccess: false });
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
  });
});

describe('CreateAddressPage outside Thai mode', () => {
  // Runs after the file's outer `beforeEach`, so '1' is the code in force when the form is
  // rendered. It is written to the shared configuration, which the mode check reads anew on each
  // call.
  beforeEach(() => (AppConfig.instance.config.countryCode = '1'));

  it('types state and city freely, has no sub-district, and empties both on a code edit', async () => {
    const lookUp = jest.spyOn(StaticRepository.prototype, 'getSubDistricts');
    renderWithStores(<CreateAddressPage />);
    expect(screen.queryByLabelText('ตำบล/แขวง')).toBeNull();
    await typeInto('รัฐ', ['California']);
    await typeInto('เมือง', ['Fresno']);
    // Five digits, the same length as a Thai code, so just the country code keeps this one from
    // being looked up.
    await typeInto('รหัสไปรษณีย์', ['93650']);
    // The typed state is still there before the pause ends; the clearing waits the same 500 ms as
    // a lookup would.
    expect(textOf('รัฐ')).toBe('California');
    await pause(500);
    expect(lookUp).not.toHaveBeenCalled();
    expect(textOf('รัฐ')).toBe('');
    expect(textOf('เมือง')).toBe('');
  });
});

// Uses the controller without a page, because the rule concerns two choices with one name, which a
// picked text cannot tell apart.
describe('CreateAddressController.setSelector', () => {
  it('takes the area of the last sub-district of the picked name', async () => {
    // The same sub-district name under two districts and two provinces, so the result shows which
    // entry was taken.
    const twins = [area(1, 'บางรัก', 'บางรัก'), area(2, 'บางรัก', 'เมือง', new Province(11, 'นนทบุรี'))];
    jest.spyOn(StaticRepository.prototype, 'getSubDistricts').mockResolvedValue(twins);
    const controller = new CreateAddressController(undefined);
    // Both calls are needed: the lookup's answer is accepted only if the field's text equals the
    // code asked for, and `onPostCodeChanged` does not write to the field.
    controller.controllers.postCodeAddress.setText('10500');
    controller.onPostCodeChanged('10500');
    await act(async () => void jest.advanceTimersByTime(500));
    // The search does not stop at a match: the Bangkok entry is applied first and then overwritten
    // by the second one.
    controller.setSelector('subdistrictAddress', 'บางรัก');
    expect(controller.controllers.provinceAddress.text).toBe('นนทบุรี');
    expect(controller.controllers.districtAddress.text).toBe('เมือง');
    // The choices are narrowed along with the texts, so the province picker offers the province
    // just set.
    expect(controller.provinces).toEqual(['นนทบุรี']);
    controller.dispose();
  });
});
