import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility, FormatError } from '@/common/utils/date_time_utility';

// The back end writes its times as the wall-clock time of UTC+7, as the app shows them.
const backEndOffsetMs = 7 * 3_600_000;

/** The moment a date text of the back end names, or none when it is no date. */
export function parseCountdownEnd(text: string): Date | undefined {
  try {
    const t = DateTimeUtility.parseDateTime(undefined, text);
    const fields = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond);
    return new Date(fields - backEndOffsetMs);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/** Whole seconds from now to `end`, the fraction cut off; 0 once it has passed, or with none. */
function secondsLeft(end: number | undefined): number {
  if (end === undefined) return 0;
  return Math.max(Math.trunc((end - Date.now()) / 1000), 0);
}

export interface CountdownWidgetProps {
  /** The end counted down to; none shows nothing. */
  endDate: Date | undefined;
  fontSize?: number;
  /** Space left and right of each ":". */
  separatorMargin?: number;
  borderRadius?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
}

/**
 * The time left until `endDate`: a day count when a day or more is left, then hours, minutes
 * and seconds in black boxes, once a second. It stops at zero.
 */
export function CountdownWidget({
  endDate,
  fontSize = 12,
  separatorMargin = 2,
  borderRadius = 4,
  verticalPadding = 6,
  horizontalPadding = 6,
}: CountdownWidgetProps) {
  const t = useTexts();
  const endTime = endDate?.getTime();
  const [shown, setShown] = useState(() => ({ endTime, left: secondsLeft(endTime) }));
  // A new end counts from now.
  if (shown.endTime !== endTime) setShown({ endTime, left: secondsLeft(endTime) });

  useEffect(() => {
    if (endTime === undefined || secondsLeft(endTime) === 0) return;
    const timer = setInterval(() => {
      const now = secondsLeft(endTime);
      setShown({ endTime, left: now });
      if (now === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime]);

  if (endTime === undefined) return null;
  const { left } = shown;
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;

  const text = {
    ...AppThemeData.lightThemeData.textTheme.bodyMedium,
    fontSize,
    lineHeight: fontSize,
  };
  const inset = { paddingVertical: verticalPadding, paddingHorizontal: horizontalPadding };
  const clock = [hours, minutes, seconds].map((value) => String(value).padStart(2, '0'));
  const dayText = days >= 1 ? `${days} ${t('countdown_widget.days')}` : undefined;
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={[dayText, clock.join(':')].filter(Boolean).join(' ')}
      style={styles.row}
    >
      {dayText !== undefined && <Text style={[text, inset]}>{dayText}</Text>}
      {clock.map((value, i) => (
        <View key={i} style={styles.row}>
          {i > 0 && <Text style={[text, { marginHorizontal: separatorMargin }]}>:</Text>}
          <View style={[styles.box, inset, { borderRadius }]}>
            <Text style={[text, styles.figure]}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  box: { backgroundColor: AppColors.black },
  figure: { color: AppColors.white },
});
