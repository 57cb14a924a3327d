import { useState } from 'react';

import type { Router } from '@/providers/router_provider/router';
import { useTexts } from '@/common/translations/use_texts';
import { monthKeys } from '@/common/utils/date_time_utility';
import { PickerColumn } from './picker_column';
import { PickerSheetFrame, type PickerLabels } from './picker_sheet_frame';

/** The picker's Buddhist-era year label: the Gregorian year plus 543. */
export const buddhistYear = (year: number) => year + 543;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export interface DatePickerOptions extends PickerLabels {
  initial: Date;
  firstYear: number;
  lastYear: number;
}

/**
 * Day, month and year columns, the years in Buddhist-era numbers; completes with the picked
 * date (a Gregorian date at local midnight), or none when cancelled or closed.
 */
export function showDatePicker(router: Router, options: DatePickerOptions) {
  return router.showSheet<Date>(({ close }) => <DatePickerSheet {...options} close={close} />);
}

export function DatePickerSheet({
  initial,
  firstYear,
  lastYear,
  confirmLabel,
  cancelLabel,
  columnLabels: [dayLabel, monthLabel, yearLabel],
  close,
}: DatePickerOptions & { close: (date?: Date) => void }) {
  const t = useTexts();
  const [year, setYear] = useState(initial.getFullYear());
  const [month, setMonth] = useState(initial.getMonth());
  const [day, setDay] = useState(initial.getDate());
  // A day past the end of the month chosen falls back to its last day.
  const shownDay = Math.min(day, daysIn(year, month));
  return (
    <PickerSheetFrame
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onCancel={() => close()}
      onConfirm={() => close(new Date(year, month, shownDay))}
    >
      <PickerColumn
        label={dayLabel}
        options={range(1, daysIn(year, month)).map((value) => ({ value, label: String(value) }))}
        selected={shownDay}
        onSelect={setDay}
      />
      <PickerColumn
        label={monthLabel}
        options={monthKeys.map((key, value) => ({ value, label: t(key) }))}
        selected={month}
        onSelect={setMonth}
      />
      <PickerColumn
        label={yearLabel}
        options={range(firstYear, lastYear).map((value) => ({
          value,
          label: String(buddhistYear(value)),
        }))}
        selected={year}
        onSelect={setYear}
      />
    </PickerSheetFrame>
  );
}
