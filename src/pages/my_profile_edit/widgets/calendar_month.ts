/** A day of the calendar: month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The months the calendar can show: January 1900 to December 2100. */
export const firstYear = 1900;
export const lastYear = 2100;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The month's weeks, Sunday first; the days of other months are none. */
export function weeksOf(year: number, month: number): (number | undefined)[][] {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, 1);
  const cells: (number | undefined)[] = Array.from({ length: date.getUTCDay() }, () => undefined);
  for (let day = 1; day <= daysIn(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month `months` away, or none outside the calendar's range. */
export function monthAfter(
  { year, month }: Pick<CalendarDay, 'year' | 'month'>,
  months: number,
): Pick<CalendarDay, 'year' | 'month'> | undefined {
  const index = year * 12 + (month - 1) + months;
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  return next.year < firstYear || next.year > lastYear ? undefined : next;
}

/** A day brought into the calendar's range. */
export function clampDay(day: CalendarDay): CalendarDay {
  if (day.year < firstYear) return { year: firstYear, month: 1, day: 1 };
  if (day.year > lastYear) return { year: lastYear, month: 12, day: 31 };
  return day;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** How a picked birth date goes out: the day at 07:00, as a local date-time text. */
export function birthDateText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} 07:00:00.000`;
}
