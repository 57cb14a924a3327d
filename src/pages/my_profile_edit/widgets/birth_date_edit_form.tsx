import { useState } from 'react';

import { DateTimeUtility, WallClock } from '@/common/utils/date_time_utility';
import { useRouter } from '@/providers/router_provider';
import { useProfileUpdate } from '@/pages/my_profile_edit/use_profile_update';
import { birthDateText, clampDay, type CalendarDay } from './calendar_month';
import { EditFrame } from './edit_frame';
import { PickerBox } from './picker_box';
import { MonthCalendar } from './month_calendar';

/** The day a stored birth date names; today when there is none or it is no date. */
function dayOf(birthDate: string | undefined): CalendarDay {
  let time = WallClock.now();
  try {
    if (birthDate !== undefined) time = DateTimeUtility.parseDateTime(undefined, birthDate);
  } catch {
    // A text that is no date opens the calendar on today.
  }
  return clampDay({ year: time.year, month: time.month, day: time.day });
}

export interface BirthDateEditFormProps {
  header: string;
  /** The field's name, for the control that opens the calendar. */
  label: string;
  value: string;
}

/** The birth date, picked in a month calendar; untouched, the stored text is sent back. */
export function BirthDateEditForm({ header, label, value }: BirthDateEditFormProps) {
  const router = useRouter();
  const [birthDate, setBirthDate] = useState(value === '' ? undefined : value);
  const { isLoading, submit } = useProfileUpdate('birthDate');
  const shown = birthDate === undefined ? '' : DateTimeUtility.dateFormatSentence(birthDate);

  const openCalendar = async () => {
    const picked = await router.showSheet<CalendarDay>(({ close }) => (
      <MonthCalendar selected={dayOf(birthDate)} onPick={close} />
    ));
    if (picked !== undefined) setBirthDate(birthDateText(picked));
  };

  return (
    <EditFrame header={header} isLoading={isLoading} onSubmit={() => void submit(birthDate)}>
      <PickerBox label={label} text={shown} icon="expandMore" onPress={() => void openCalendar()} />
    </EditFrame>
  );
}
