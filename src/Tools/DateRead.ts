// Reads the service's loose date texts into an instant, without the date library: the homes' first cards read
// last-active times before any screen needs the full date tools (`DateTool` wraps this reading in its values).
import { StringTool } from './StringTool';

export const MONTHS = [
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
export const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_WORDS: Record<string, number> = Object.fromEntries([
  ...MONTHS.map((m, i) => [m, i + 1]),
  ...MONTHS_SHORT.map((m, i) => [m, i + 1]),
]);
const MAX_EPOCH_MS = 8.64e15;
// A date with or without dashes, optionally a time with fractional seconds and a "Z" or numeric offset.
const ISO_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An instant read from a text: `utc` when the text named its zone (its fields are then read in UTC). */
export interface ReadDate {
  ms: number;
  utc: boolean;
}

const zeroHead = (field: string) => (field.length === 1 ? `0${field}` : field);
const pad2 = (n: number) => String(n).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function readIso(q: string): ReadDate | null {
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
    return Number.isFinite(value) && Math.abs(value) <= MAX_EPOCH_MS ? { ms: value, utc: true } : null;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, Math.min(ms, 999));
  return Number.isFinite(local.getTime()) ? { ms: local.getTime(), utc: false } : null;
}

/**
 * Epoch seconds, "2024-03-07 09:05:02" (dashes optional, a "T", fractions and a zone allowed), "2024/3/7 9:05:02",
 * "March 2024"; null for any other text.
 */
export function readDate(text: string | null | undefined): ReadDate | null {
  try {
    if (text === null || text === undefined) return null;
    const source = String(text);
    if (!source.includes('-')) {
      const seconds = StringTool.strToDouble(source);
      if (seconds !== 0) {
        const ms = Math.round(seconds * 1000);
        return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? { ms, utc: false } : null;
      }
    }
    let q = source.includes('+') ? source.slice(0, source.indexOf('+')) : source;
    if (source.includes('/') && source.includes(':')) {
      const halves = q.split(' ');
      if (halves.length === 2) {
        const date = halves[0].split('/');
        const time = halves[1].split(':');
        if (date.length < 3 || time.length < 3) return null;
        q = `${date[0]}-${zeroHead(date[1])}-${zeroHead(date[2])} ${zeroHead(time[0])}:${zeroHead(time[1])}:${zeroHead(time[2])}`;
      }
    }
    if (source.includes(' ')) {
      const words = source.split(' ');
      const month = MONTH_WORDS[words[0]];
      if (month) q = `${words[1]}-${pad2(month)}-01`;
    }
    return readIso(q);
  } catch {
    return null;
  }
}

/** Whether the text's instant lies more than three days back; an unreadable text counts as now. */
export function isMoreThan3DaysAgo(text: string | null | undefined, now = Date.now()): boolean {
  return (readDateMs(text) ?? now) < now - 259_200_000;
}

/** The instant's epoch milliseconds, or null. */
export function readDateMs(text: string | null | undefined): number | null {
  return readDate(text)?.ms ?? null;
}
