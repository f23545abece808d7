/*
 * Turns loose date texts into dayjs values and turns those values into numeric dates, localized
 * dates, chat labels and yes-or-no answers about age. Texts are read by readDate, whose result
 * becomes a UTC or a local value. Numeric forms go through a token list, while localized ones go
 * through the pattern and skeleton functions, usually with a locale picked from the app language
 * at the time of the call. Most writers run inside a guard that turns an exception into an empty
 * string, so a missing date shows as nothing. Comparisons with the present read the clock on each
 * call.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StringTool } from './StringTool';
import { ToolsServices } from './ToolsServices';
import { dateTimeFormat, formatPattern, formatSkeleton } from './DateFormatPattern';
import { isMoreThan3DaysAgo, MONTHS, MONTHS_SHORT, readDate } from './DateRead';
import { todayText } from './LocalDateText';

// The plugins are installed as the module loads because the methods need them: this one provides
// dayjs.utc and isUTC, and the timezone plugin builds on it.
dayjs.extend(utc);
// Needed for dayjs.tz.guess, which names the machine's zone.
dayjs.extend(timezone);
// Without this plugin dayjs ignores the format and strict arguments that isWithinThreeHours
// passes.
dayjs.extend(customParseFormat);

// Reads the service's loose date texts and writes the app's date forms and chat time labels. A date-time is a
// dayjs value that is either UTC (`isUTC()`) or local; its fields are read in its own zone.

export type DateTime = Dayjs;

/**
 * Both lists start on Monday and are indexed by weekdayNumber minus one, so their order must stay
 * in step with it.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

/**
 * A fixed 24 hours, not a calendar day.
 */
const DAY_MS = 86_400_000;

/**
 * Pads the digits only and puts the sign in front: -5 at width 4 gives -0005.
 */
function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

function isChinese(): boolean {
  // The prefix covers regional codes too, such as zh-CN and zh-TW.
  return ToolsServices.current.appLanguageCode().startsWith('zh');
}

/**
 * Callers pass possibly absent dates with `!`, which checks nothing at run time. The resulting
 * TypeError, or a RangeError from Intl, ends here as an empty string.
 */
function safe(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

function weekdayNumber(d: DateTime): number {
  // dayjs numbers Sunday 0; here Monday is 1 and Sunday 7.
  return d.day() === 0 ? 7 : d.day();
}

function localZoneShortName(d: DateTime): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short', timeZone: dayjs.tz.guess() }).formatToParts(
    d.toDate(),
  );
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/**
 * These tokens are not the CLDR letters of formatPattern: here mm is the month number, MM the
 * month name and nn the minutes. Mixing the two notations gives wrong text without any error.
 */
function tokenValue(d: DateTime, token: string): string {
  switch (token) {
    case 'yyyy':
      return pad(d.year(), 4);
    case 'yy':
      // Adding 100 before the second remainder keeps negative years within 0 to 99: -5 gives 95.
      return pad(((d.year() % 100) + 100) % 100, 2);
    case 'mm':
      return pad(d.month() + 1, 2);
    case 'm':
      return String(d.month() + 1);
    case 'MM':
      return MONTHS[d.month()];
    case 'M':
      return MONTHS_SHORT[d.month()];
    case 'dd':
      return pad(d.date(), 2);
    case 'd':
      return String(d.date());
    case 'w':
      return String(Math.floor((d.date() + 7) / 7));
    case 'W':
    case 'WW': {
      const jan1 = new Date(d.year(), 0, 1).getTime();
      // Counts whole 24-hour spans since local 1 January: 0 to 6 fall in week 1 and 7 starts week
      // 2. These are not ISO weeks, which start on Mondays.
      const days = Math.trunc((d.valueOf() - jan1) / DAY_MS);
      const week = Math.floor((days + 7) / 7);
      return token === 'W' ? String(week) : pad(week, 2);
    }
    case 'DD':
      return WEEKDAYS[weekdayNumber(d) - 1];
    case 'D':
      return WEEKDAYS_SHORT[weekdayNumber(d) - 1];
    case 'HH':
      return pad(d.hour(), 2);
    case 'H':
      return String(d.hour());
    case 'hh':
    case 'h': {
      // Midnight and noon leave remainder 0 and are written as 12.
      const h = d.hour() % 12 === 0 ? 12 : d.hour() % 12;
      return token === 'hh' ? pad(h, 2) : String(h);
    }
    case 'am':
      return d.hour() < 12 ? 'AM' : 'PM';
    case 'nn':
      return pad(d.minute(), 2);
    case 'n':
      return String(d.minute());
    case 'ss':
      return pad(d.second(), 2);
    case 's':
      return String(d.second());
    case 'SSS':
      return pad(d.millisecond(), 3);
    case 'S':
      return String(d.millisecond());
    // Values carry milliseconds only, so the microsecond is always 0.
    case 'uuu':
      return '00';
    case 'u':
      return '0';
    case 'z': {
      const offset = d.isUTC() ? 0 : d.utcOffset();
      if (offset === 0) return 'Z';
      const abs = Math.abs(offset);
      // The offset is in minutes: 345 splits into 5 hours and 45 minutes, giving +0545.
      return `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60) % 24, 2)}${pad(abs % 60, 2)}`;
    }
    case 'Z':
      return d.isUTC() ? 'UTC' : localZoneShortName(d);
    default:
      // Anything unknown is written as it stands, which is how separators travel in the same list
      // as the tokens.
      return token;
  }
}

/** A 12-hour clock in the language's own order and words ("9:05 AM", "午前9:05", "9:05 ص"), in Latin digits. */
function clockOf(t: DateTime, language: string): string {
  try {
    return dateTimeFormat(language, { hour: 'numeric', minute: '2-digit', hour12: true, numberingSystem: 'latn' }).format(t.toDate());
  } catch {
    // Intl throws on a malformed language code; the English clock is shown then.
    return formatPattern(t, 'h:mm a', 'en-US');
  }
}

export class DateTool {
  private constructor() {}

  // ---- parsing ----

  static parseIfCan(text: string | null | undefined): DateTime | null {
    const read = readDate(text);
    if (!read) return null;
    // The flag decides in which zone the fields are read later: a text saying 09:05 at -05:00
    // becomes a UTC value whose hour is 14.
    return read.utc ? dayjs.utc(read.ms) : dayjs(read.ms);
  }

  /** `parseIfCan`, or now when the text cannot be read (callers that must tell use `parseIfCan`). */
  static parse(text: string | null | undefined): DateTime {
    return DateTool.parseIfCan(text) ?? dayjs();
  }

  // ---- numeric forms ----

  static formatDate(d: DateTime, tokens: string[]): string {
    return tokens.map((token) => tokenValue(d, token)).join('');
  }

  static getTimeEnNormal(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss']));
  }

  static getDateEnNormal(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['yyyy', '-', 'mm', '-', 'dd']));
  }

  static getDateEnYearMonth(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['yyyy', '-', 'mm']));
  }

  static getDateEnMonthDay(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['dd', '/', 'mm']));
  }

  static getDateEnTime(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['dd', '/', 'mm', '/', 'yyyy', ' ', 'HH', ':', 'nn']));
  }

  static getDateEnDayTime(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['HH', ':', 'nn']));
  }

  static getDateEnDot(d: DateTime | null | undefined): string {
    return safe(() => DateTool.formatDate(d!, ['yyyy', '.', 'mm', '.', 'dd']));
  }

  static getStartOfMonth(d: DateTime | null | undefined): string {
    // date(1) returns a new value, so the caller's date keeps its day.
    return safe(() => DateTool.formatDate(d!.date(1), ['yyyy', '-', 'mm', '-', 'dd']));
  }

  // ---- locale patterns ----

  static getTodayFormatDate(): string {
    return todayText();
  }

  static getDateEnNormalType2(d: DateTime | null | undefined): string {
    // With no locale given, the month name follows DateLocale's default, not the app language
    // code.
    return safe(() => formatPattern(d!, 'd MMMM yyyy'));
  }

  static localTime(d: DateTime | null | undefined): string {
    return safe(() => {
      const code = ToolsServices.current.appLanguageCode();
      // The code picks only the layout here; the month name again comes from DateLocale's default,
      // so the two settings have to change together.
      if (code.startsWith('en')) return formatPattern(d!, 'MMM d, yyyy HH:mm');
      if (code.startsWith('zh')) return formatPattern(d!, "yyyy'年'MM'月'dd'日' HH:mm");
      return DateTool.getDateEnTime(d);
    });
  }

  static getDateTimeForLanguage(text: string | null | undefined, options: { showDay?: boolean } = {}): string {
    if (StringTool.isEmpty(text)) return '';
    const code = ToolsServices.current.appLanguageCode();
    // Languages other than Chinese and Japanese get the English form.
    const locale = code.startsWith('zh') ? 'zh-CN' : code.startsWith('ja') ? 'ja-JP' : 'en-US';
    // An unreadable date shows nothing rather than today's date.
    const value = DateTool.parseIfCan(text);
    if (!value) return '';
    return safe(() => formatSkeleton(value, (options.showDay ?? true) ? 'yMMMMd' : 'yMMMM', locale));
  }

  /** The label under a chat message: time today, "Yesterday", weekday this week, date this year, full date. */
  static getImDateTime(t: DateTime | null | undefined): string {
    return safe(() => {
      const time = t!;
      const now = dayjs();
      const today = now.startOf('day');
      // The bounds are tested from newest to oldest, and each branch relies on the earlier ones
      // having failed.
      const yesterday = today.subtract(DAY_MS, 'millisecond');
      // Lands on the Sunday before this week's Monday: Thursday the 7th minus 4 days is the 3rd.
      const weekStart = today.subtract(weekdayNumber(now), 'day');
      // This is 365 days back, not 1 January, so a date late in the previous year can still appear
      // without its year.
      const yearAgo = today.subtract(31_536_000, 'second');
      const chinese = isChinese();
      const locale = chinese ? 'zh-CN' : 'en-US';
      // The clock is written with AM/PM and turned into Chinese below, as every label is.
      const clock = formatPattern(time, 'h:mm', locale) + ' ' + (time.hour() < 12 ? 'AM' : 'PM');
      let label: string;
      // The comparison is strict, so a time at exactly midnight falls through to the yesterday
      // branch.
      if (time.isAfter(today)) label = clock;
      else if (time.isAfter(yesterday)) label = `${chinese ? '昨天' : 'Yesterday'}, ${clock}`;
      else if (time.isAfter(weekStart)) label = `${formatSkeleton(time, 'E', locale).toUpperCase()}, ${clock}`;
      else if (time.isAfter(yearAgo)) label = `${formatSkeleton(time, 'MMMd', locale).toUpperCase()}, ${clock}`;
      else label = `${formatSkeleton(time, 'yMMMMd', locale).toUpperCase()}, ${clock}`;
      return chinese ? label.replaceAll('AM', '上午').replaceAll('PM', '下午') : label;
    });
  }

  /** The time of a conversation in the list, in the app language's own words. */
  static getImDateTimeFeedList(t: DateTime | null | undefined): string {
    return safe(() => {
      // Drops the region: zh-TW becomes zh.
      const language = ToolsServices.current.appLanguageCode().split('-')[0];
      // Today has to be tested first, since a time earlier today also passes the seven-day test
      // below.
      if (DateTool.isToday(t!)) return language.startsWith('zh') ? formatPattern(t!, 'a h:mm', language) : clockOf(t!, language);
      if (DateTool.isWithin7Days(t!)) return formatSkeleton(t!, 'EEEE', language);
      return formatSkeleton(t!, 'MMMd', language);
    });
  }

  // ---- tests and differences ----

  static isToday(d: DateTime): boolean {
    const now = dayjs();
    return d.year() === now.year() && d.month() === now.month() && d.date() === now.date();
  }

  static isCurrentDay(text: string | null | undefined): boolean {
    return text === todayText();
  }

  static isWithin7Days(d: DateTime): boolean {
    const now = dayjs().valueOf();
    const v = d.valueOf();
    // Future times are refused; the present millisecond itself is accepted.
    return (v > now - 604_800_000 && v < now) || v === now;
  }

  static isOnLine(d: DateTime): boolean {
    // True for anything less than an hour old. A future time gives a negative difference and
    // passes as well.
    return dayjs().valueOf() - d.valueOf() <= 3_599_999;
  }

  static isWithinThreeHours(text: string | null | undefined): boolean {
    if (StringTool.isEmpty(text)) return false;
    // Strict parsing accepts only this exact shape; a T between date and time or added seconds
    // make the value invalid.
    const value = dayjs(String(text), 'YYYY-MM-DD HH:mm', true);
    if (!value.isValid()) return false;
    // Works in both directions and drops the fraction: 2 hours 59 minutes ahead counts as 2 and
    // passes, exactly 3 hours does not.
    return Math.abs(Math.trunc((dayjs().valueOf() - value.valueOf()) / 3_600_000)) < 3;
  }

  static isMoreThan3Days(text: string | null | undefined): boolean {
    return isMoreThan3DaysAgo(text);
  }

  static isDaysLater(text: string | null | undefined): boolean {
    const dayAfter = DateTool.parse(text).valueOf() + DAY_MS;
    // One day is already added above, so this needs 48 full hours: 47 hours back leaves 23, which
    // truncates to 0. An unreadable text counts as now and gives false.
    return Math.trunc((dayjs().valueOf() - dayAfter) / DAY_MS) >= 1;
  }

  static isBefore(a: string | null | undefined, b: string | null | undefined): boolean {
    try {
      // An empty side stands for the present, and so does an unreadable one, through parse.
      const first = StringTool.isEmpty(a) ? dayjs() : DateTool.parse(a);
      const second = StringTool.isEmpty(b) ? dayjs() : DateTool.parse(b);
      return first.valueOf() < second.valueOf();
    } catch {
      return false;
    }
  }

  static getDifferenceInDays(from: DateTime, to: DateTime): number {
    // Counts elapsed 24-hour spans, not changes of date: 23:00 to 01:00 the next day is 0. The
    // result is negative when `to` is at least a day earlier.
    return Math.trunc((to.valueOf() - from.valueOf()) / DAY_MS);
  }
}
