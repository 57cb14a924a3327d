import { AppConfig } from '@/common/config/app_config';
import { tr } from '@/common/translations/i18n';

/** Thrown for a date text that is not ISO 8601, or a UTC offset that is not a whole number. */
export class FormatError extends Error {
  constructor(
    readonly kind: 'date' | 'offset',
    readonly source: string,
  ) {
    super(`${kind === 'date' ? 'Invalid date format' : 'Invalid UTC offset'}: ${source}`);
    this.name = 'FormatError';
  }
}

const hourMs = 3_600_000;

/**
 * A calendar date and wall-clock time as it is shown, bound to no time zone. It is kept as a
 * Date whose UTC fields are the wall-clock fields, so arithmetic and reading never pass
 * through the device's zone (and its daylight-saving gaps).
 */
export class WallClock {
  private constructor(private readonly fields: Date) {}

  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): WallClock {
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, keeps years 0 to 99 as written.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new WallClock(date);
  }

  /** The fields of a device time, as the device shows it. */
  static fromLocal(date: Date): WallClock {
    return WallClock.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  static now(): WallClock {
    return WallClock.fromLocal(new Date());
  }

  get year(): number {
    return this.fields.getUTCFullYear();
  }
  get month(): number {
    return this.fields.getUTCMonth() + 1;
  }
  get day(): number {
    return this.fields.getUTCDate();
  }
  get hour(): number {
    return this.fields.getUTCHours();
  }
  get minute(): number {
    return this.fields.getUTCMinutes();
  }
  get second(): number {
    return this.fields.getUTCSeconds();
  }
  get millisecond(): number {
    return this.fields.getUTCMilliseconds();
  }

  addHours(hours: number): WallClock {
    return new WallClock(new Date(this.fields.getTime() + hours * hourMs));
  }

  isSameDay(other: WallClock): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}

export type DateTimeInput = Date | WallClock;

function toWallClock(time: DateTimeInput): WallClock {
  return time instanceof WallClock ? time : WallClock.fromLocal(time);
}

// Extended ("2024-03-05T10:00:00.000+07:00") and basic ("20240305T100000Z") forms; a date
// alone is midnight. Minutes and seconds are optional, as in ISO 8601's reduced precision.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([Zz])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function parseIso(text: string): WallClock {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatError('date', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH, offM = '0'] =
    match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const time = WallClock.of(year, month, day, hour, minute, second, millisecond);
  const offsetHours = Number(offH ?? 0);
  const offsetMinutes = Number(offM);
  if (
    time.month !== month ||
    time.day !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new FormatError('date', text);
  }
  if (zulu || !sign) return time;
  // A zone designator names a moment: show its UTC fields.
  const offset = (sign === '-' ? -1 : 1) * (offsetHours + offsetMinutes / 60);
  return time.addHours(-offset);
}

// The merchant's offset as configured at the first shift, kept for the run.
let locationUTC: string | undefined;

function merchantShiftHours(): number {
  locationUTC ??= AppConfig.instance.config.utcOffset ?? '+7';
  if (!/^[+-]?\d+$/.test(locationUTC)) throw new FormatError('offset', locationUTC);
  // Texts from the back end are in UTC+7 wall-clock time.
  return Number(locationUTC) - 7;
}

/** The translation keys of the month names, January first. */
export const monthKeys = [
  'datetime.january',
  'datetime.february',
  'datetime.march',
  'datetime.april',
  'datetime.may',
  'datetime.june',
  'datetime.july',
  'datetime.august',
  'datetime.september',
  'datetime.october',
  'datetime.november',
  'datetime.december',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

function sentence(time: WallClock): string {
  return `${time.day} ${tr(monthKeys[time.month - 1])} ${String(time.year).padStart(4, '0')}`;
}

function hhmm(time: WallClock): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

function dash(time: WallClock): string {
  return `${pad2(time.day)}-${pad2(time.month)}-${String(time.year).padStart(4, '0')}`;
}

/** Runs `format` over a parsed text; a text that is not a date gives "". */
function orEmptyOnBadText(format: () => string): string {
  try {
    return format();
  } catch (error) {
    if (error instanceof FormatError && error.kind === 'date') return '';
    throw error;
  }
}

interface TimeArgs {
  dateTime?: DateTimeInput;
  dateTimeString?: string;
  onTimezone?: boolean;
}

export class DateTimeUtility {
  /** "5 March 2024"; today when no text. */
  static dateFormatSentence(dateTimeString?: string): string {
    return orEmptyOnBadText(() =>
      sentence(DateTimeUtility.parseDateTime(undefined, dateTimeString)),
    );
  }

  /** "HH:mm" of the text, else of `dateTime`, else of now. */
  static timeFormatSentence({ dateTime, dateTimeString, onTimezone }: TimeArgs = {}): string {
    return orEmptyOnBadText(() => {
      const time = DateTimeUtility.parseDateTime(dateTime, dateTimeString);
      return hhmm(onTimezone ? time.addHours(merchantShiftHours()) : time);
    });
  }

  /** "dd-MM-yyyy" of the text, else of `dateTime`, else of now. */
  static dateFormatDash({ dateTime, dateTimeString, onTimezone }: TimeArgs = {}): string {
    return orEmptyOnBadText(() => {
      const time = DateTimeUtility.parseDateTime(dateTime, dateTimeString);
      return dash(onTimezone ? time.addHours(merchantShiftHours()) : time);
    });
  }

  /** "5 March 2024 23:30" in the merchant's time; "" when anything fails. */
  static dateTimeFormatSentence(dateTimeString: string): string {
    try {
      const time = parseIso(dateTimeString).addHours(merchantShiftHours());
      return `${sentence(time)} ${hhmm(time)}`;
    } catch {
      return '';
    }
  }

  /** A given text wins over a given time; without both, now. Throws on a text that is no date. */
  static parseDateTime(dateTime?: DateTimeInput, dateTimeString?: string): WallClock {
    if (dateTimeString !== undefined) return parseIso(dateTimeString);
    if (dateTime !== undefined) return toWallClock(dateTime);
    return WallClock.now();
  }

  /** "HH:mm" for a time of today, else "dd-MM-yyyy". */
  static dateOrTime(dateTimeString?: string): string {
    return orEmptyOnBadText(() => {
      const time = DateTimeUtility.parseDateTime(undefined, dateTimeString);
      return DateTimeUtility.isToday(time) ? hhmm(time) : dash(time);
    });
  }

  /** Whether the time's fields, as they stand, fall on the device's today. */
  static isToday(time: DateTimeInput): boolean {
    return toWallClock(time).isSameDay(WallClock.now());
  }
}
