// The wheel lists of the month and date pickers and of the time pickers, as plain functions of their bounds and
// of a clock read once, so the pickers and their tests agree on every list.
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import dayjs, { type Dayjs } from 'dayjs';

/** The present entry of a year wheel. */
export const PRESENT_YEAR = -1;

export type DateLike = Dayjs | Date;
const d = (v: DateLike): Dayjs => (dayjs.isDayjs(v) ? v : dayjs(v));

export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.max(0, Math.min(index, length - 1));
}

/** Years from the maximum's down to the minimum's (month pickers), or up (date picker); -1 first for present. */
export function yearList(min: DateLike, max: DateLike, order: 'desc' | 'asc', showPresent = false): number[] {
  const lo = d(min).year();
  const hi = d(max).year();
  const years: number[] = [];
  if (order === 'desc') for (let y = hi; y >= lo; y--) years.push(y);
  else for (let y = lo; y <= hi; y++) years.push(y);
  return showPresent ? [PRESENT_YEAR, ...years] : years;
}

/** Months 1..12 of year `y`, cut at the minimum's and maximum's month in their years; none for present. */
export function monthList(min: DateLike, max: DateLike, y: number): number[] {
  if (y === PRESENT_YEAR) return [];
  const from = y === d(min).year() ? d(min).month() + 1 : 1;
  const to = y === d(max).year() ? d(max).month() + 1 : 12;
  const months: number[] = [];
  for (let m = from; m <= to; m++) months.push(m);
  return months;
}

/**
 * The local day `d` of month `m` (1 to 12) of year `y` at 00:00. The year is set on its own: `new Date(y, …)`
 * reads the years 0 to 99 as 1900 to 1999.
 */
export function localDay(y: number, m: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, day);
  return date;
}

/** The days of a month: the day before the first of the next month is the last (29 February in leap years). */
export function daysInMonth(y: number, m: number): number {
  return localDay(y, m + 1, 0).getDate();
}

export function dayList(min: DateLike, max: DateLike, y: number, m: number): number[] {
  const lo = d(min);
  const hi = d(max);
  const from = y === lo.year() && m === lo.month() + 1 ? lo.date() : 1;
  const to = y === hi.year() && m === hi.month() + 1 ? hi.date() : daysInMonth(y, m);
  const days: number[] = [];
  for (let day = from; day <= to; day++) days.push(day);
  return days;
}

/** A selection clamped into [min, max] (present and nothing stay as they are). */
export function clampSelection<T extends DateLike | DateTimeCurrent | null | undefined>(value: T, min: DateLike, max: DateLike): T | Dayjs {
  if (value == null || DateTimeCurrent.is(value)) return value;
  let v = d(value as DateLike);
  if (v.valueOf() > d(max).valueOf()) v = d(max);
  if (v.valueOf() < d(min).valueOf()) v = d(min);
  return v;
}

/**
 * What a picker's parameters amount to, to the millisecond: a picker rebuilt with the same bounds and selection
 * keeps its wheels; any change recomputes them.
 */
export function pickerParamsKey(min: DateLike, max: DateLike, selection: DateLike | DateTimeCurrent | null | undefined): string {
  const sel = selection == null ? '' : DateTimeCurrent.is(selection) ? 'present' : String(d(selection as DateLike).valueOf());
  return `${d(min).valueOf()}|${d(max).valueOf()}|${sel}`;
}

const MONTHS: Record<'en' | 'zh' | 'tr', string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  zh: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
};

/** Full month names: "zh" and "tr" have their own, every other language English. */
export function monthName(m: number, languageCode: string): string {
  const table = languageCode === 'zh' || languageCode === 'tr' ? MONTHS[languageCode] : MONTHS.en;
  return table[m - 1] ?? '';
}

export const two = (n: number) => String(n).padStart(2, '0');

/** The local first day of a month at 00:00. */
export const firstOfMonth = (y: number, m: number): Dayjs => dayjs(localDay(y, m, 1));

// ---- interview slots and time ranges ------------------------------------------------------------------------

/** The 29 slots of a full day: 08:00, 08:30 … 21:30, then 22:00. */
export function allDaySlots(): string[] {
  const slots: string[] = [];
  for (let h = 8; h <= 21; h++) slots.push(`${two(h)}:00`, `${two(h)}:30`);
  slots.push('22:00');
  return slots;
}

/** Today's slots: none already begun; "22:00" always stays. */
export function todaySlots(now: DateLike): string[] {
  const t = d(now);
  const hour = t.hour();
  const slots: string[] = [];
  for (let h = 8; h <= 21; h++) {
    if (h > hour) slots.push(`${two(h)}:00`, `${two(h)}:30`);
    else if (h === hour && t.minute() < 30) slots.push(`${two(h)}:30`);
  }
  slots.push('22:00');
  return slots;
}

/** 30 days from now, each keeping the opening moment's time of day. */
export function interviewDays(now: DateLike): Dayjs[] {
  const start = d(now);
  return Array.from({ length: 30 }, (_, i) => start.add(i * 24, 'hour'));
}

export function timeRangeList(showQuarters: boolean): string[] {
  const list: string[] = [];
  for (let h = 0; h <= 23; h++) {
    list.push(`${two(h)}:00`);
    if (showQuarters) list.push(`${two(h)}:15`, `${two(h)}:30`, `${two(h)}:45`);
  }
  return list;
}

/**
 * The wheel's rows with the times it opens at: a time of day the service holds off the wheel's steps (quiet hours
 * ending 07:30 on an hourly wheel) gets a row of its own at its place, so the wheel opens on it and Done untouched
 * gives it back instead of "00:00". What is no time of day ("24:00", "") adds nothing and opens on the first row.
 */
export function timeRangeListWith(showQuarters: boolean, ...opening: (string | null | undefined)[]): string[] {
  const list = timeRangeList(showQuarters);
  for (const time of opening) {
    const match = /^(\d{2}):(\d{2})$/.exec(time ?? '');
    if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || list.includes(time!)) continue;
    const at = list.findIndex((row) => row > time!);
    list.splice(at < 0 ? list.length : at, 0, time!);
  }
  return list;
}
