import { useState } from 'react';

import type { Router } from '@/providers/router_provider/router';
import { PickerColumn } from './picker_column';
import { PickerSheetFrame, type PickerLabels } from './picker_sheet_frame';

const pad2 = (n: number) => String(n).padStart(2, '0');
const clockOptions = (count: number) =>
  Array.from({ length: count }, (_, value) => ({ value, label: pad2(value) }));
const hours = clockOptions(24);
const minutes = clockOptions(60);

export interface TimePickerOptions extends PickerLabels {
  initial: Date;
}

/**
 * Hour and minute columns; completes with the initial day at the picked hours and minutes, or
 * none when cancelled or closed.
 */
export function showTimePicker(router: Router, options: TimePickerOptions) {
  return router.showSheet<Date>(({ close }) => <TimePickerSheet {...options} close={close} />);
}

function TimePickerSheet({
  initial,
  confirmLabel,
  cancelLabel,
  columnLabels: [hourLabel, minuteLabel],
  close,
}: TimePickerOptions & { close: (time?: Date) => void }) {
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const picked = () => {
    const time = new Date(initial);
    time.setHours(hour, minute, 0, 0);
    return time;
  };
  return (
    <PickerSheetFrame
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onCancel={() => close()}
      onConfirm={() => close(picked())}
    >
      <PickerColumn label={hourLabel} options={hours} selected={hour} onSelect={setHour} />
      <PickerColumn label={minuteLabel} options={minutes} selected={minute} onSelect={setMinute} />
    </PickerSheetFrame>
  );
}
