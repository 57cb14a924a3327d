/*
 * Tests the rule for the points field on its own, then two input pages through a fake router. The
 * router only records `pop` and does not close the page, so one rendered page can be submitted and
 * left in the same test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { NoteForMerchantPage } from '@/pages/note_for_merchant/note_for_merchant_page';
import { pointsText, SelectPointPage } from './select_point_page';

beforeEach(useMerchantColour);

describe('pointsText', () => {
  // With a balance of 500, 500 itself is accepted and 501 empties the field instead of being cut
  // down to 500. '007' loses its zeros, and the row of twenty nines is simply a number above the
  // balance.
  it.each([
    ['500', 500, '500'],
    ['501', 500, ''],
    ['007', 500, '7'],
    ['12.5', 500, ''],
    ['12.', 500, ''],
    ['12,', 500, ''],
    ['', 500, ''],
    ['99999999999999999999', 500, ''],
  ])('%j with a balance of %s becomes %j', (text, balance, shown) => {
    expect(pointsText(text, balance)).toBe(shown);
  });
});

describe('SelectPointPage', () => {
  it('closes with the whole number chosen, and with none by its back arrow', () => {
    const router = fakeRouter();
    renderWithStores(<SelectPointPage currentPoint={914} />, { router });
    const field = screen.getByLabelText('คะแนน');
    // The field's formatter picks '1' and '2' out of the letters and joins them to '12', which is
    // within the balance of 914.
    fireEvent.changeText(field, 'a1x2');
    expect(field).toHaveDisplayValue('12');
    // 1200 exceeds 914, so the field is emptied, and with no points chosen the submit button is
    // disabled.
    fireEvent.changeText(field, '1200');
    expect(field).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'ใช้คะแนน' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทั้งหมด' }));
    expect(field).toHaveDisplayValue('914');
    fireEvent.press(screen.getByRole('button', { name: 'ใช้คะแนน' }));
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    // Two calls in order: submitting gives the number 914, not its text, and the back arrow gives
    // undefined.
    expect(router.pop.mock.calls).toEqual([[914], [undefined]]);
  });

  // The button may write '0' into the field, but points below 1 are not a choice.
  it('with a balance of 0 uses all as 0, which cannot be used', () => {
    renderWithStores(<SelectPointPage currentPoint={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทั้งหมด' }));
    expect(screen.getByLabelText('คะแนน')).toHaveDisplayValue('0');
    expect(screen.getByRole('button', { name: 'ใช้คะแนน' })).toBeDisabled();
  });
});

describe('NoteForMerchantPage', () => {
  it('starts from the note given, sends spaces as typed, and cannot be emptied', () => {
    const router = fakeRouter();
    renderWithStores(<NoteForMerchantPage note="ฝากป้อมยาม" />, { router });
    const field = screen.getByLabelText('หมายเหตุถึงร้านค้า');
    expect(field).toHaveDisplayValue('ฝากป้อมยาม');
    fireEvent.changeText(field, '');
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();
    // Three spaces count as a note: they enable the button and are returned untrimmed.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(router.pop).toHaveBeenCalledWith('   ');
    expect(field.props.maxLength).toBe(200);
  });
});
