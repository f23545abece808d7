/*
 * Checks how loose date texts are read, which label a chat time gets, how dates follow the app
 * language and how token lists become numeric text. Expected values are mostly built in the
 * machine's local zone, so they move with the zone the tests run in; texts and values that carry a
 * zone are compared in UTC. Cases that depend on the present share one frozen clock and switch the
 * app language through ToolsServices, which is global and therefore reset after each of them.
 * Loading DateTool also installs the dayjs plugins that the direct calls to dayjs.utc here rely
 * on.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTool } from './DateTool';
import { resetToolsServices, ToolsServices } from './ToolsServices';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: local(2024, 3, 7) is 7
 * March at local midnight.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  dayjs(new Date(y, mo - 1, d, h, mi, s, ms));

describe('DateTool.parseIfCan', () => {
  // A text without a dash is tried as epoch seconds first, so 1700000000.25 becomes
  // 1,700,000,000,250 ms. The slash form is padded to 2024-03-07 09:05:02 and a month name is
  // given day 01 before either is matched as an ISO text.
  it.each([
    ['epoch seconds', '1700000000', 1_700_000_000_000],
    ['epoch seconds with a fraction', '1700000000.25', 1_700_000_000_250],
    ['slash form', '2024/3/7 9:5:2', local(2024, 3, 7, 9, 5, 2).valueOf()],
    ['positive offset read as local wall time', '2024-03-07T09:05:02+08:00', local(2024, 3, 7, 9, 5, 2).valueOf()],
    ['short month name', 'Mar 2024', local(2024, 3, 1).valueOf()],
    ['full month name', 'March 2024', local(2024, 3, 1).valueOf()],
    ['mixed dashes', '2024-0307', local(2024, 3, 7).valueOf()],
    ['plain ISO date', '2024-03-07', local(2024, 3, 7).valueOf()],
    ['fraction of a second', '2024-03-07 09:05:02.5', local(2024, 3, 7, 9, 5, 2, 500).valueOf()],
  ])('%s', (_name, text, expected) => {
    expect(DateTool.parseIfCan(text)?.valueOf() ?? null).toBe(expected);
  });

  // These fail at different stages: month names are looked up case-sensitively, the slash form
  // needs three date and three time fields, an epoch must fit the range of Date, and out-of-range
  // fields are refused instead of rolling over into the next month or day.
  it.each([
    ['zero is not an epoch', '0'],
    ['slash date without a time', '2024/3/7'],
    ['lower-case month', 'mar 2024'],
    ['garbage', 'soon-ish'],
    ['empty', ''],
    ['absent', null],
    ['month 13', '2024-13-01'],
    ['31 February', '2024-02-31'],
    ['hour 25', '2024-03-07 25:00'],
    ['huge epoch', '1e20'],
    ['slash form with two fields', '2024/3 9:5'],
  ])('%s gives absent', (_name, text) => {
    expect(DateTool.parseIfCan(text)).toBeNull();
  });

  // 09:05:02 at five hours behind UTC is 14:05:02 UTC. Date.UTC counts months from 0, so its 2
  // means March. A text that names no zone must stay a local value.
  it('reads "Z" and negative offsets as UTC instants', () => {
    const z = DateTool.parseIfCan('2024-03-07T09:05:02Z')!;
    expect(z.isUTC()).toBe(true);
    expect(z.valueOf()).toBe(Date.UTC(2024, 2, 7, 9, 5, 2));
    const minus = DateTool.parseIfCan('2024-03-07T09:05:02-05:00')!;
    expect(minus.isUTC()).toBe(true);
    expect(minus.valueOf()).toBe(Date.UTC(2024, 2, 7, 14, 5, 2));
    expect(DateTool.parseIfCan('2024-03-07T09:05:02')!.isUTC()).toBe(false);
  });
});

describe('DateTool with a fixed clock', () => {
  beforeEach(() => {
    // With the clock standing still, two readings of the present are equal, so the cases can
    // compare exact milliseconds.
    vi.useFakeTimers();
    // Thursday 7 March 2024, 15:00 local.
    vi.setSystemTime(new Date(2024, 2, 7, 15, 0, 0));
  });
  // Without the reset, a language plugged in by one case would still be active in the next, which
  // may expect English.
  afterEach(() => {
    vi.useRealTimers();
    resetToolsServices();
  });

  it('parse of an unreadable text gives now', () => {
    expect(DateTool.parse('').valueOf()).toBe(Date.now());
    expect(DateTool.parse('not a date').valueOf()).toBe(Date.now());
  });

  // Each check is wrapped in a function because the table is built while tests are collected,
  // before the clock is frozen. A value computed directly in the row would use the real time.
  it.each([
    ['isOnLine 59:59.999 ago', () => DateTool.isOnLine(dayjs(Date.now() - 3_599_999)), true],
    ['isOnLine one hour ago', () => DateTool.isOnLine(dayjs(Date.now() - 3_600_000)), false],
    ['isOnLine in the future', () => DateTool.isOnLine(dayjs(Date.now() + 60_000)), true],
    ['isWithinThreeHours 2:59 ahead', () => DateTool.isWithinThreeHours('2024-03-07 17:59'), true],
    ['isWithinThreeHours 3 hours ago', () => DateTool.isWithinThreeHours('2024-03-07 12:00'), false],
    ['isWithinThreeHours of another form', () => DateTool.isWithinThreeHours('2024-03-07T15:00'), false],
    ['isWithinThreeHours empty', () => DateTool.isWithinThreeHours(''), false],
    ['isWithin7Days now', () => DateTool.isWithin7Days(dayjs()), true],
    ['isWithin7Days six days ago', () => DateTool.isWithin7Days(dayjs().subtract(6, 'day')), true],
    ['isWithin7Days tomorrow', () => DateTool.isWithin7Days(dayjs().add(1, 'day')), false],
    ['isMoreThan3Days four days ago', () => DateTool.isMoreThan3Days('2024-03-03 14:00:00'), true],
    ['isMoreThan3Days unreadable', () => DateTool.isMoreThan3Days('garbage'), false],
    ['isDaysLater 48 hours ago', () => DateTool.isDaysLater('2024-03-05 15:00:00'), true],
    ['isDaysLater 47 hours ago', () => DateTool.isDaysLater('2024-03-05 16:00:00'), false],
    ['isBefore earlier text', () => DateTool.isBefore('2024-03-01', '2024-03-02'), true],
    ['isBefore absent first counts as now', () => DateTool.isBefore(null, '2024-03-08'), true],
    ['isCurrentDay today', () => DateTool.isCurrentDay('2024-03-07'), true],
    ['isToday a UTC value read in UTC', () => DateTool.isToday(dayjs.utc('2020-01-01T00:00:00Z')), false],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });

  // 1 March 00:00 to 7 March 12:00 is about 6.5 days. The result is cut toward zero, giving 6
  // forwards and -6 backwards, where rounding down would give -7.
  it('counts whole days between values, truncated', () => {
    expect(DateTool.getDifferenceInDays(local(2024, 3, 1), local(2024, 3, 7, 12))).toBe(6);
    expect(DateTool.getDifferenceInDays(local(2024, 3, 7, 12), local(2024, 3, 1))).toBe(-6);
  });

  // Bounds are exclusive, so a message at exactly today's midnight still reads as yesterday. On
  // this Thursday the weekday label reaches back to Sunday 3 March, and the label without a year
  // reaches back 365 days, which takes in 7 January 2024 but not 5 January 2023.
  it.each([
    ['a minute ago', local(2024, 3, 7, 9, 5), '9:05 AM'],
    ['exactly at midnight', local(2024, 3, 7, 0, 0), 'Yesterday, 12:00 AM'],
    ['yesterday evening', local(2024, 3, 6, 21, 30), 'Yesterday, 9:30 PM'],
    ['earlier this week', local(2024, 3, 5, 9, 5), 'TUE, 9:05 AM'],
    ['this year', local(2024, 1, 7, 9, 5), 'JAN 7, 9:05 AM'],
    ['older', local(2023, 1, 5, 9, 5), 'JANUARY 5, 2023, 9:05 AM'],
  ])('getImDateTime %s', (_name, value, expected) => {
    expect(DateTool.getImDateTime(value)).toBe(expected);
  });

  it('getImDateTime in Chinese', () => {
    ToolsServices.plugPart({ appLanguageCode: () => 'zh-CN' });
    expect(DateTool.getImDateTime(local(2024, 3, 7, 9, 5))).toBe('9:05 上午');
    expect(DateTool.getImDateTime(local(2024, 3, 6, 21, 5))).toBe('昨天, 9:05 下午');
  });

  // On Monday 4 March the start of the week and the start of yesterday are both Sunday 3 March
  // 00:00, so the weekday branch has nothing left to match and Saturday goes straight to the date
  // form.
  it('getImDateTime on a Monday never gives a weekday', () => {
    vi.setSystemTime(new Date(2024, 2, 4, 15, 0, 0));
    expect(DateTool.getImDateTime(local(2024, 3, 3, 10, 0))).toBe('Yesterday, 10:00 AM');
    expect(DateTool.getImDateTime(local(2024, 3, 2, 10, 0))).toBe('MAR 2, 10:00 AM');
  });

  // 1 March 09:05 lies a little under seven days back and still gets its weekday; 28 February is
  // past that limit. The code zh-TW is cut to zh, whose pattern puts the day period first.
  it('getImDateTimeFeedList gives the time, the weekday or the date', () => {
    expect(DateTool.getImDateTimeFeedList(local(2024, 3, 7, 9, 5))).toBe('9:05 AM');
    expect(DateTool.getImDateTimeFeedList(local(2024, 3, 1, 9, 5))).toBe('Friday');
    expect(DateTool.getImDateTimeFeedList(local(2024, 2, 28, 9, 5))).toBe('Feb 28');
    ToolsServices.plugPart({ appLanguageCode: () => 'zh-TW' });
    expect(DateTool.getImDateTimeFeedList(local(2024, 3, 7, 9, 5))).toBe('上午 9:05');
  });

  it.each([
    // Each language's own order: the day period first in Japanese, after the time in Arabic.
    ['ja', '午前9:05'],
    ['ar', '9:05 ص'],
    ['en', '9:05 AM'],
  ])('getImDateTimeFeedList reads today\'s time in %s order', (code, text) => {
    ToolsServices.plugPart({ appLanguageCode: () => code });
    // Intl may write direction marks and no-break spaces that look like nothing or like a plain
    // space, so they are turned into plain spaces before comparing.
    expect(DateTool.getImDateTimeFeedList(local(2024, 3, 7, 9, 5)).replace(/[\u200e\u200f\u202f\u00a0]/g, ' ')).toBe(text);
  });

  // The day is shown unless showDay is false. Texts that hold no date give an empty string, not
  // today's date.
  it('getDateTimeForLanguage follows the app language', () => {
    expect(DateTool.getDateTimeForLanguage('2024-03-07')).toBe('March 7, 2024');
    expect(DateTool.getDateTimeForLanguage('2024-03-07', { showDay: false })).toBe('March 2024');
    expect(DateTool.getDateTimeForLanguage('null')).toBe('');
    expect(DateTool.getDateTimeForLanguage('soon-ish')).toBe('');
    ToolsServices.plugPart({ appLanguageCode: () => 'ja' });
    expect(DateTool.getDateTimeForLanguage('2024-03-07')).toBe('2024年3月7日');
  });

  // Turkish has neither an English nor a Chinese branch, so it shows the fallback, day first and
  // all in digits.
  it('localTime by language', () => {
    const value = local(2024, 3, 7, 9, 5);
    expect(DateTool.localTime(value)).toBe('Mar 7, 2024 09:05');
    ToolsServices.plugPart({ appLanguageCode: () => 'zh-CN' });
    expect(DateTool.localTime(value)).toBe('2024年03月07日 09:05');
    ToolsServices.plugPart({ appLanguageCode: () => 'tr' });
    expect(DateTool.localTime(value)).toBe('07/03/2024 09:05');
  });
});

describe('DateTool numeric forms', () => {
  const value = local(2024, 3, 7, 9, 5, 2);

  // The methods are passed around without their class, which works because they call DateTool by
  // name and not through `this`.
  it.each([
    [DateTool.getTimeEnNormal, '2024-03-07 09:05:02'],
    [DateTool.getDateEnNormal, '2024-03-07'],
    [DateTool.getDateEnYearMonth, '2024-03'],
    [DateTool.getDateEnMonthDay, '07/03'],
    [DateTool.getDateEnTime, '07/03/2024 09:05'],
    [DateTool.getDateEnDayTime, '09:05'],
    [DateTool.getDateEnDot, '2024.03.07'],
  ])('%o', (format, expected) => {
    expect(format(value)).toBe(expected);
    // An absent value must end as an empty string in each of these forms, not as an exception.
    expect(format(null)).toBe('');
  });

  it('getStartOfMonth of 31 March is the first', () => {
    expect(DateTool.getStartOfMonth(local(2024, 3, 31, 23))).toBe('2024-03-01');
  });

  // Tokens are joined without separators, so the 05, 3, 7, 9, 5 and 2 of the last but one row run
  // together as 0537952. Hours 0 and 12 both read as 12 on the 12-hour clock, and W counts blocks
  // of seven days from 1 January, so 8 January opens week 2.
  it.each([
    [['dd', '/', 'MM'], local(2024, 3, 7, 9), '07/March'],
    [['D'], local(2024, 3, 7), 'Thur'],
    [['DD', ' ', 'M'], local(2024, 3, 10), 'Sunday Mar'],
    [['hh'], local(2024, 3, 7, 0, 30), '12'],
    [['h', 'am'], local(2024, 3, 7, 12, 0), '12PM'],
    [['am'], local(2024, 3, 7, 11, 59), 'AM'],
    [['w'], local(2024, 3, 7), '2'],
    [['w'], local(2024, 3, 6), '1'],
    [['W', '/', 'WW'], local(2024, 1, 1), '1/01'],
    [['W'], local(2024, 1, 8), '2'],
    [['yy', 'm', 'd', 'H', 'n', 's'], local(2005, 3, 7, 9, 5, 2), '0537952'],
    [['SSS', '|', 'S', '|', 'uuu'], local(2024, 3, 7, 0, 0, 0, 7), '007|7|00'],
  ])('formatDate(%j)', (tokens, date, expected) => {
    expect(DateTool.formatDate(date, tokens)).toBe(expected);
  });

  // Offsets are given in minutes: -330 is 5 hours 30 behind UTC and 345 is 5 hours 45 ahead.
  it('formatDate writes the zone offset', () => {
    expect(DateTool.formatDate(dayjs.utc('2024-03-07T09:00:00Z'), ['z', ' ', 'Z'])).toBe('Z UTC');
    expect(DateTool.formatDate(dayjs.utc('2024-03-07T09:00:00Z').utcOffset(-330), ['z'])).toBe('-0530');
    expect(DateTool.formatDate(dayjs.utc('2024-03-07T09:00:00Z').utcOffset(345), ['z'])).toBe('+0545');
  });
});
