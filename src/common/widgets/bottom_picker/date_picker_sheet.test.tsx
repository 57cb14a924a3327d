import { fireEvent, render, screen } from '@testing-library/react-native';

import { useMerchantColour } from '@/test_support/theme_fixture';
import { DatePickerSheet } from './date_picker_sheet';

beforeEach(useMerchantColour);

const labels = {
  confirmLabel: 'ตกลง',
  cancelLabel: 'ยกเลิก',
  columnLabels: ['วันที่', 'เดือน', 'ปี'] as const,
};

function open(initial: Date) {
  const close = jest.fn();
  render(
    <DatePickerSheet
      {...labels}
      initial={initial}
      firstYear={1970}
      lastYear={2049}
      close={close}
    />,
  );
  return close;
}

// Days, month names and Buddhist-era years never share a label, so each radio is found alone.
describe('the date picker', () => {
  it('shows Buddhist-era years and gives back the Gregorian date picked', () => {
    const close = open(new Date(2026, 0, 5));
    expect(screen.getByRole('radio', { name: '2569' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2513' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '2592' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '2567' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ธันวาคม' }));
    fireEvent.press(screen.getByRole('radio', { name: '16' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(close).toHaveBeenCalledWith(new Date(2024, 11, 16));
  });

  it('falls back to the last day of a shorter month', () => {
    const close = open(new Date(2024, 0, 31));
    fireEvent.press(screen.getByRole('radio', { name: 'กุมภาพันธ์' }));
    expect(screen.queryByRole('radio', { name: '30' })).toBeNull();
    expect(screen.getByRole('radio', { name: '29' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(close).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });

  it('gives back nothing when cancelled', () => {
    const close = open(new Date(2024, 0, 31));
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(close).toHaveBeenCalledWith();
  });
});
