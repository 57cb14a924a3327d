/*
 * Draws a month as rows of pressable days under a header that steps through the months. Two values
 * work side by side: the parent's selected day decides the highlight, while the local shown month
 * decides which grid is drawn. The arrows change only the shown month, and pressing a day only
 * reports it through onPick, so the highlight moves when the parent passes a new selected day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { monthKeys } from '@/common/utils/date_time_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { monthAfter, weeksOf, type CalendarDay } from './calendar_month';

/**
 * The order has to match the columns of weeksOf, as the names and the days are laid out separately
 * and meet only by position.
 */
const weekdayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map(
  (name) => `datetime.${name}`,
);

export interface MonthCalendarProps {
  /** The day shown chosen, whose month the calendar opens on. */
  selected: CalendarDay;
  /**
   * Gets the shown year and month with the pressed day, which may lie in another month than
   * selected.
   */
  onPick: (day: CalendarDay) => void;
}

/** One month of days, Sunday first, with steps of a month and of a year either way. */
export function MonthCalendar({ selected, onPick }: MonthCalendarProps) {
  const t = useTexts();
  // Read from selected on the first render only; a later selected day moves the highlight but not
  // the month on view.
  const [shown, setShown] = useState({ year: selected.year, month: selected.month });
  // Months count from 1 here and the keys from 0, so month 3 reads monthKeys[2].
  const monthName = (month: number) => t(monthKeys[month - 1]);
  const title = (month: { year: number; month: number }) =>
    `${monthName(month.month)} ${month.year}`;

  // Builds one arrow button. A negative count goes back, and double draws two chevrons for the
  // steps of a year.
  const step = (months: number, icon: 'chevronLeft' | 'chevronRight', double = false) => {
    // Without a target the button is dimmed and gets no handler, so shown cannot leave the range
    // monthAfter accepts.
    const target = monthAfter(shown, months);
    const direction = t(months < 0 ? 'accessibility.previous' : 'accessibility.next');
    // The label names where the step leads: the year alone for a double arrow, month and year for
    // a single one. With no target only the direction is left, and trim drops the trailing space.
    const label = `${direction} ${target ? (double ? target.year : title(target)) : ''}`.trim();
    return (
      <Pressable
        {...buttonProps(label, target && (() => setShown(target)))}
        style={[styles.step, !target && styles.off]}
        hitSlop={4}
      >
        <View style={styles.icons}>
          <SystemIcon name={icon} size={20} />
          {double && <SystemIcon name={icon} size={20} />}
        </View>
      </Pressable>
    );
  };

  // Year and month are compared too; otherwise a chosen 15th would be highlighted in each month
  // the user steps to.
  const isSelected = (day: number) =>
    selected.year === shown.year && selected.month === shown.month && selected.day === day;

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        {step(-12, 'chevronLeft', true)}
        {step(-1, 'chevronLeft')}
        <Text accessibilityRole="header" style={styles.title}>
          {title(shown)}
        </Text>
        {step(1, 'chevronRight')}
        {step(12, 'chevronRight', true)}
      </View>
      <View style={styles.week}>
        {weekdayKeys.map((key) => (
          <Text key={key} style={[styles.cell, styles.weekday]}>
            {t(key)}
          </Text>
        ))}
      </View>
      {weeksOf(shown.year, shown.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day === undefined ? (
              <View key={column} style={styles.cell} />
            ) : (
              <Pressable
                key={column}
                {...buttonProps(`${day} ${monthName(shown.month)} ${shown.year}`, () =>
                  onPick({ ...shown, day }),
                )}
                aria-selected={isSelected(day)}
                style={[
                  styles.cell,
                  styles.day,
                  isSelected(day) && { backgroundColor: AppColors.primary.css },
                ]}
              >
                <Text style={[styles.dayText, isSelected(day) && styles.pickedText]}>{day}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names, blank places and days share the cell style, so the columns line up. The weekday
 * line height of 40 equals the cell height and centres the text vertically, and the radius of 20
 * is half of it, for round ends.
 */
const styles = StyleSheet.create({
  calendar: { padding: AppSpacing.l },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.m },
  step: { padding: AppSpacing.xs },
  off: { opacity: 0.3 },
  icons: { flexDirection: 'row', marginHorizontal: -6 },
  title: { ...AppThemeData.lightThemeData.textTheme.titleMedium, flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, margin: 2, textAlign: 'center' },
  weekday: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    color: AppColors.secondaryText,
    lineHeight: 40,
  },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { ...AppThemeData.lightThemeData.textTheme.bodyMedium, fontSize: 15 },
  pickedText: { color: AppColors.white, fontFamily: fontFamily.semiBold },
});
