import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StringTool } from './StringTool';
import { ToolsServices } from './ToolsServices';
import { dateTimeFormat, formatPattern, formatSkeleton } from './DateFormatPattern';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// Reads the service's loose date texts and writes the app's date forms and chat time labels. A date-time is a
// dayjs value that is either UTC (`isUTC()`) or local; its fields are read in its own zone.

export type DateTime = Dayjs;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
const MONTH_WORDS: Record<string, number> = Object.fromEntries([
  ...MONTHS.map((m, i) => [m, i + 1]),
  ...MONTHS_SHORT.map((m, i) => [m, i + 1]),
]);
const MAX_EPOCH_MS = 8.64e15;
// A date with or without dashes, optionally a time with fractional seconds and a "Z" or numeric offset.
const ISO_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DAY_MS = 86_400_000;

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

function _toZeroHead(field: string): string {
  return field.length === 1 ? `0${field}` : field;
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function readIso(q: string): DateTime | null {
  const m = ISO_TEXT.exec(q);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  // Out-of-range fields mean the text is not a date, not a date to roll over.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (m[8]) {
    let offsetMinutes = 0;
    if (m[9]) offsetMinutes = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    const utcDate = new Date(0);
    utcDate.setUTCFullYear(year, month - 1, day);
    utcDate.setUTCHours(hour, minute, second, Math.min(ms, 999));
    const value = utcDate.getTime() - offsetMinutes * 60_000;
    return Number.isFinite(value) && Math.abs(value) <= MAX_EPOCH_MS ? dayjs.utc(value) : null;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, Math.min(ms, 999));
  return Number.isFinite(local.getTime()) ? dayjs(local) : null;
}

function isChinese(): boolean {
  return ToolsServices.current.appLanguageCode().startsWith('zh');
}

function safe(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

function weekdayNumber(d: DateTime): number {
  return d.day() === 0 ? 7 : d.day();
}

function localZoneShortName(d: DateTime): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short', timeZone: dayjs.tz.guess() }).formatToParts(
    d.toDate(),
  );
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

function tokenValue(d: DateTime, token: string): string {
  switch (token) {
    case 'yyyy':
      return pad(d.year(), 4);
    case 'yy':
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
      return `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60) % 24, 2)}${pad(abs % 60, 2)}`;
    }
    case 'Z':
      return d.isUTC() ? 'UTC' : localZoneShortName(d);
    default:
      return token;
  }
}

/** A 12-hour clock in the language's own order and words ("9:05 AM", "午前9:05", "9:05 ص"), in Latin digits. */
function clockOf(t: DateTime, language: string): string {
  try {
    return dateTimeFormat(language, { hour: 'numeric', minute: '2-digit', hour12: true, numberingSystem: 'latn' }).format(t.toDate());
  } catch {
    return formatPattern(t, 'h:mm a', 'en-US');
  }
}

export class DateTool {
  private constructor() {}

  // ---- parsing ----

  static parseIfCan(text: string | null | undefined): DateTime | null {
    try {
      if (text === null || text === undefined) return null;
      const source = String(text);
      if (!source.includes('-')) {
        const seconds = StringTool.strToDouble(source);
        if (seconds !== 0) {
          const ms = Math.round(seconds * 1000);
          return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? dayjs(ms) : null;
        }
      }
      let q = source.includes('+') ? source.slice(0, source.indexOf('+')) : source;
      if (source.includes('/') && source.includes(':')) {
        const halves = q.split(' ');
        if (halves.length === 2) {
          const date = halves[0].split('/');
          const time = halves[1].split(':');
          if (date.length < 3 || time.length < 3) return null;
          q = `${date[0]}-${_toZeroHead(date[1])}-${_toZeroHead(date[2])} ${_toZeroHead(time[0])}:${_toZeroHead(time[1])}:${_toZeroHead(time[2])}`;
        }
      }
      if (source.includes(' ')) {
        const words = source.split(' ');
        const month = MONTH_WORDS[words[0]];
        if (month) q = `${words[1]}-${pad(month, 2)}-01`;
      }
      return readIso(q);
    } catch {
      return null;
    }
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
    return safe(() => DateTool.formatDate(d!.date(1), ['yyyy', '-', 'mm', '-', 'dd']));
  }

  // ---- locale patterns ----

  static getTodayFormatDate(): string {
    return formatPattern(dayjs(), 'yyyy-MM-dd');
  }

  static getDateEnNormalType2(d: DateTime | null | undefined): string {
    return safe(() => formatPattern(d!, 'd MMMM yyyy'));
  }

  static localTime(d: DateTime | null | undefined): string {
    return safe(() => {
      const code = ToolsServices.current.appLanguageCode();
      if (code.startsWith('en')) return formatPattern(d!, 'MMM d, yyyy HH:mm');
      if (code.startsWith('zh')) return formatPattern(d!, "yyyy'年'MM'月'dd'日' HH:mm");
      return DateTool.getDateEnTime(d);
    });
  }

  static getDateTimeForLanguage(text: string | null | undefined, options: { showDay?: boolean } = {}): string {
    if (StringTool.isEmpty(text)) return '';
    const code = ToolsServices.current.appLanguageCode();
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
      const yesterday = today.subtract(DAY_MS, 'millisecond');
      const weekStart = today.subtract(weekdayNumber(now), 'day');
      const yearAgo = today.subtract(31_536_000, 'second');
      const chinese = isChinese();
      const locale = chinese ? 'zh-CN' : 'en-US';
      // The clock is written with AM/PM and turned into Chinese below, as every label is.
      const clock = formatPattern(time, 'h:mm', locale) + ' ' + (time.hour() < 12 ? 'AM' : 'PM');
      let label: string;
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
      const language = ToolsServices.current.appLanguageCode().split('-')[0];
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
    return text === DateTool.getDateEnNormal(dayjs());
  }

  static isWithin7Days(d: DateTime): boolean {
    const now = dayjs().valueOf();
    const v = d.valueOf();
    return (v > now - 604_800_000 && v < now) || v === now;
  }

  static isOnLine(d: DateTime): boolean {
    return dayjs().valueOf() - d.valueOf() <= 3_599_999;
  }

  static isWithinThreeHours(text: string | null | undefined): boolean {
    if (StringTool.isEmpty(text)) return false;
    const value = dayjs(String(text), 'YYYY-MM-DD HH:mm', true);
    if (!value.isValid()) return false;
    return Math.abs(Math.trunc((dayjs().valueOf() - value.valueOf()) / 3_600_000)) < 3;
  }

  static isMoreThan3Days(text: string | null | undefined): boolean {
    return DateTool.parse(text).valueOf() < dayjs().valueOf() - 259_200_000;
  }

  static isDaysLater(text: string | null | undefined): boolean {
    const dayAfter = DateTool.parse(text).valueOf() + DAY_MS;
    return Math.trunc((dayjs().valueOf() - dayAfter) / DAY_MS) >= 1;
  }

  static isBefore(a: string | null | undefined, b: string | null | undefined): boolean {
    try {
      const first = StringTool.isEmpty(a) ? dayjs() : DateTool.parse(a);
      const second = StringTool.isEmpty(b) ? dayjs() : DateTool.parse(b);
      return first.valueOf() < second.valueOf();
    } catch {
      return false;
    }
  }

  static getDifferenceInDays(from: DateTime, to: DateTime): number {
    return Math.trunc((to.valueOf() - from.valueOf()) / DAY_MS);
  }
}
