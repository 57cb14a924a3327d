/*
 * Checks the calendar's plain date functions at their edges: month layout, steps across years, the
 * ends of the range and the text of a picked day.
 */
import { birthDateText, clampDay, monthAfter, weeksOf } from './calendar_month';

describe('the calendar month', () => {
  // The columns are year, month, index of day 1 with Sunday as 0, days and weeks. May 1990 has 2
  // blanks and 31 days, 33 cells, padded to 35, so 5 weeks.
  it.each([
    // May 1990 starts on a Tuesday and has 31 days.
    [1990, 5, 2, 31, 5],
    // February 2024 is a leap month starting on a Thursday.
    [2024, 2, 4, 29, 5],
    // February 2015 starts on a Sunday and fills four weeks exactly.
    [2015, 2, 0, 28, 4],
  ])(
    'lays %p-%p out from column %p with %p days in %p weeks',
    (year, month, first, days, weeks) => {
      const cells = weeksOf(year, month);
      expect(cells).toHaveLength(weeks);
      const flat = cells.flat();
      expect(flat.indexOf(1)).toBe(first);
      expect(flat.filter((day) => day !== undefined)).toHaveLength(days);
      expect(cells.every((week) => week.length === 7)).toBe(true);
    },
  );

  // December 1990 plus 1 gives index 1990 * 12 + 11 + 1 = 23892, which is year 1991 with remainder
  // 0, so January.
  it.each([
    [{ year: 1990, month: 12 }, 1, { year: 1991, month: 1 }],
    [{ year: 1990, month: 1 }, -1, { year: 1989, month: 12 }],
    [{ year: 1990, month: 5 }, -12, { year: 1989, month: 5 }],
    [{ year: 1900, month: 1 }, -1, undefined],
    [{ year: 2100, month: 12 }, 1, undefined],
  ])('steps from %p by %p to %p, never out of 1900 to 2100', (from, months, to) => {
    expect(monthAfter(from, months)).toEqual(to);
  });

  // The whole date moves to the limit, not just the year: 3 March 1850 becomes 1 January 1900.
  it('keeps a stored day outside the range at its nearest end', () => {
    expect(clampDay({ year: 1850, month: 3, day: 3 })).toEqual({ year: 1900, month: 1, day: 1 });
    expect(clampDay({ year: 2300, month: 3, day: 3 })).toEqual({ year: 2100, month: 12, day: 31 });
  });

  it('writes a picked day at seven in the morning, as the back end takes it', () => {
    expect(birthDateText({ year: 1990, month: 5, day: 12 })).toBe('1990-05-12 07:00:00.000');
    expect(birthDateText({ year: 1900, month: 1, day: 1 })).toBe('1900-01-01 07:00:00.000');
  });
});
