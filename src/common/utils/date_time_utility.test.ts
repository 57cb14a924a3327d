import { AppConfig } from '@/common/config/app_config';
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { DateTimeUtility, FormatError, WallClock } from './date_time_utility';
import { testConfigFile as configFile } from '@/test_support/app_fixture';

// Every expectation below holds in any device time zone: the unit tests run in more than one.

type Module = typeof import('./date_time_utility');

type Fresh = { utility: Module['DateTimeUtility']; setOffset: (offset: string) => void };

/** A fresh copy of the helpers (the merchant offset is read once per run), in English. */
async function freshUtility(
  utcOffset: string | undefined,
  { initConfig = true } = {},
): Promise<Fresh> {
  let loaded: Fresh | undefined;
  await jest.isolateModulesAsync(async () => {
    const { AppConfig: FreshConfig } = jest.requireActual<
      typeof import('@/common/config/app_config')
    >('@/common/config/app_config');
    if (initConfig) {
      FreshConfig.instance.initConfig(configFile);
      FreshConfig.instance.config.utcOffset = utcOffset;
    }
    const i18n = jest.requireActual<typeof import('@/common/translations/i18n')>(
      '@/common/translations/i18n',
    );
    const locale = jest.requireActual<typeof import('@/common/translations/app_locale')>(
      '@/common/translations/app_locale',
    );
    // A fresh copy has only the start language's table loaded.
    await i18n.loadTableFor('en');
    i18n.switchLocale(locale.AppLocale.fromCode('en'));
    loaded = {
      utility: jest.requireActual<Module>('./date_time_utility').DateTimeUtility,
      setOffset: (offset) => (FreshConfig.instance.config.utcOffset = offset),
    };
  });
  return loaded!;
}

beforeAll(() => {
  AppConfig.instance.initConfig(configFile);
  // Device "now": noon on 5 March 2024, local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => switchLocale(AppLocale.fromCode('en')));

describe('reading date texts', () => {
  it.each([
    // text, sentence, time, dash
    ['2024-03-05T10:00:00', '5 March 2024', '10:00', '05-03-2024'],
    // Without a designator the fields are shown as written, at either end of the day.
    ['2024-03-05T23:30:00', '5 March 2024', '23:30', '05-03-2024'],
    ['2024-03-05T00:30:00', '5 March 2024', '00:30', '05-03-2024'],
    // A daylight-saving gap in some device zones; the text is not in the device's zone.
    ['2024-03-10T02:30:00', '10 March 2024', '02:30', '10-03-2024'],
    // A designator gives a moment, shown by its UTC fields.
    ['2024-03-05T10:00:00Z', '5 March 2024', '10:00', '05-03-2024'],
    ['2024-03-05T23:30:00Z', '5 March 2024', '23:30', '05-03-2024'],
    ['2024-03-05T01:00:00.000Z', '5 March 2024', '01:00', '05-03-2024'],
    ['2024-03-05T10:00:00+07:00', '5 March 2024', '03:00', '05-03-2024'],
    ['2024-03-05T10:00:00+0700', '5 March 2024', '03:00', '05-03-2024'],
    ['2024-03-05T10:00:00+07', '5 March 2024', '03:00', '05-03-2024'],
    ['2024-03-05T22:00:00-05:00', '6 March 2024', '03:00', '06-03-2024'],
    ['2024-03-05T02:00:00+05:30', '4 March 2024', '20:30', '04-03-2024'],
    ['2024-03-05T10:00:00.123456Z', '5 March 2024', '10:00', '05-03-2024'],
    ['2024-03-05', '5 March 2024', '00:00', '05-03-2024'],
    ['2024-03-05 09:05:00', '5 March 2024', '09:05', '05-03-2024'],
    ['20240305T091500Z', '5 March 2024', '09:15', '05-03-2024'],
    ['2024-02-29T12:00:00', '29 February 2024', '12:00', '29-02-2024'],
    ['0099-12-31T08:00:00', '31 December 0099', '08:00', '31-12-0099'],
  ])('%s reads as %p, %p, %p', (text, sentence, time, dash) => {
    expect(DateTimeUtility.dateFormatSentence(text)).toBe(sentence);
    expect(DateTimeUtility.timeFormatSentence({ dateTimeString: text })).toBe(time);
    expect(DateTimeUtility.dateFormatDash({ dateTimeString: text })).toBe(dash);
  });

  it.each([
    '',
    'abc',
    '05/03/2024',
    'March 5, 2024',
    '2024-13-01T00:00:00',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:00+25:00',
    '2024-03-05T10:00:00 UTC',
  ])('%p is no date: text helpers give "" and parseDateTime throws', (text) => {
    expect(DateTimeUtility.dateFormatSentence(text)).toBe('');
    expect(DateTimeUtility.timeFormatSentence({ dateTimeString: text, onTimezone: true })).toBe('');
    expect(DateTimeUtility.dateFormatDash({ dateTimeString: text })).toBe('');
    expect(DateTimeUtility.dateTimeFormatSentence(text)).toBe('');
    expect(DateTimeUtility.dateOrTime(text)).toBe('');
    expect(() => DateTimeUtility.parseDateTime(undefined, text)).toThrow(FormatError);
  });

  it('prefer a given text to a given time, and a given time to now', () => {
    const nineOFive = new Date(2024, 2, 5, 9, 5);
    expect(
      DateTimeUtility.timeFormatSentence({
        dateTime: nineOFive,
        dateTimeString: '2024-03-05T18:45:00',
      }),
    ).toBe('18:45');
    expect(DateTimeUtility.timeFormatSentence({ dateTime: nineOFive })).toBe('09:05');
    expect(DateTimeUtility.timeFormatSentence()).toBe('12:00');
    expect(DateTimeUtility.dateFormatDash({ dateTime: new Date(2024, 0, 2, 0, 5) })).toBe(
      '02-01-2024',
    );
    expect(DateTimeUtility.dateFormatSentence()).toBe('5 March 2024');
    expect(DateTimeUtility.parseDateTime(nineOFive, '2024-03-05T18:45:00Z').hour).toBe(18);
  });

  it('name months in the language on show, with Gregorian years', () => {
    switchLocale(AppLocale.fromCode('th'));
    expect(DateTimeUtility.dateFormatSentence('2024-03-05T10:00:00')).toBe('5 มีนาคม 2024');
    expect(DateTimeUtility.dateTimeFormatSentence('2024-12-31T23:00:00')).toBe(
      '31 ธันวาคม 2024 23:00',
    );
    switchLocale(AppLocale.fromCode('fr'));
    expect(DateTimeUtility.dateFormatSentence('2024-03-05T10:00:00')).toBe('5 三月 2024');
  });
});

describe('today', () => {
  it.each([
    ['2024-03-05T08:15:00', '08:15'],
    ['2024-03-05T00:00:00', '00:00'],
    ['2024-03-05T23:59:59', '23:59'],
    ['2024-03-04T23:59:00', '04-03-2024'],
    ['2024-03-06T00:00:00', '06-03-2024'],
    ['2023-03-05T10:00:00', '05-03-2023'],
    // The fields as they stand decide, whatever the device's zone.
    ['2024-03-05T01:00:00Z', '01:00'],
    ['2024-03-04T20:00:00-05:00', '01:00'],
    ['2024-03-05T23:30:00Z', '23:30'],
  ])('dateOrTime(%p) is %p', (text, shown) => {
    expect(DateTimeUtility.dateOrTime(text)).toBe(shown);
  });

  it('dateOrTime of nothing is the time now', () => {
    expect(DateTimeUtility.dateOrTime()).toBe('12:00');
  });

  it.each([
    [new Date(2024, 2, 5, 0, 0, 0), true],
    [new Date(2024, 2, 5, 23, 59, 59), true],
    [new Date(2024, 2, 4, 23, 59, 59), false],
    [new Date(2024, 2, 6, 0, 0, 0), false],
    [WallClock.of(2024, 3, 5, 23, 30), true],
    [WallClock.of(2025, 3, 5), false],
  ])('isToday(%p) is %p', (time, today) => {
    expect(DateTimeUtility.isToday(time)).toBe(today);
  });
});

describe('merchant time', () => {
  it.each([
    ['+7', '5 March 2024 23:30'],
    [undefined, '5 March 2024 23:30'],
    ['+8', '6 March 2024 00:30'],
    ['8', '6 March 2024 00:30'],
    ['0', '5 March 2024 16:30'],
    ['-5', '5 March 2024 11:30'],
    ['+05:30', ''],
    ['+5.5', ''],
    ['', ''],
  ])('with offset %p, dateTimeFormatSentence shows %p', async (offset, shown) => {
    const { utility } = await freshUtility(offset);
    expect(utility.dateTimeFormatSentence('2024-03-05T23:30:00')).toBe(shown);
  });

  it('shifts the time and date helpers only when asked', async () => {
    const { utility } = await freshUtility('+8');
    expect(
      utility.timeFormatSentence({ dateTimeString: '2024-03-05T10:00:00Z', onTimezone: true }),
    ).toBe('11:00');
    expect(utility.timeFormatSentence({ dateTimeString: '2024-03-05T10:00:00Z' })).toBe('10:00');
    expect(
      utility.dateFormatDash({ dateTimeString: '2024-03-05T23:30:00', onTimezone: true }),
    ).toBe('06-03-2024');
    expect(utility.dateFormatDash({ dateTimeString: '2024-03-05T23:30:00' })).toBe('05-03-2024');
    expect(utility.dateFormatSentence('2024-03-05T23:30:00')).toBe('5 March 2024');
    expect(utility.dateOrTime('2024-03-05T23:30:00')).toBe('23:30');
  });

  it('throws from the shifting helpers on an offset that is not a whole number', async () => {
    const { utility } = await freshUtility('+05:30');
    const text = '2024-03-05T10:00:00';
    expect(() => utility.timeFormatSentence({ dateTimeString: text, onTimezone: true })).toThrow(
      'Invalid UTC offset',
    );
    expect(() => utility.dateFormatDash({ dateTimeString: text, onTimezone: true })).toThrow(
      'Invalid UTC offset',
    );
    expect(utility.timeFormatSentence({ dateTimeString: text })).toBe('10:00');
  });

  it('gives "" when the configuration cannot be read', async () => {
    const { utility } = await freshUtility(undefined, { initConfig: false });
    expect(utility.dateTimeFormatSentence('2024-03-05T23:30:00')).toBe('');
  });

  it('reads the offset at the first shift and keeps it for the run', async () => {
    const early = await freshUtility('+7');
    early.setOffset('+8');
    expect(early.utility.dateTimeFormatSentence('2024-03-05T23:30:00')).toBe('6 March 2024 00:30');

    const kept = await freshUtility('+8');
    expect(kept.utility.dateTimeFormatSentence('2024-03-05T23:30:00')).toBe('6 March 2024 00:30');
    kept.setOffset('+7');
    expect(kept.utility.dateTimeFormatSentence('2024-03-05T23:30:00')).toBe('6 March 2024 00:30');
    expect(
      kept.utility.timeFormatSentence({ dateTimeString: '2024-03-05T10:00:00', onTimezone: true }),
    ).toBe('11:00');
  });
});
