/*
 * Pins the list and clamping rules behind the month, date, interview-slot and time-range wheels.
 * Bounds and clock readings are passed in as fixed local times, so no expected list depends on the
 * day the tests run. The first group follows a date from year to month to day and then checks
 * clamping and month names. The second covers times of day: the slots, the run of interview days
 * and the rows of a range wheel.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import {
  PRESENT_YEAR, allDaySlots, clampIndex, clampSelection, dayList, interviewDays, monthList, monthName, timeRangeList, timeRangeListWith, todaySlots, yearList,
} from './DateWheelRules';

/**
 * dayjs reads text with no offset as local time, the same clock the rules read through year(),
 * date() and hour().
 */
const at = (text: string) => dayjs(text);

describe('month and date lists', () => {
  it('years run down for month pickers, up for the date picker, present first', () => {
    expect(yearList(at('2023-04-01'), at('2026-05-01'), 'desc', true)).toEqual([PRESENT_YEAR, 2026, 2025, 2024, 2023]);
    expect(yearList(at('2023-04-01'), at('2026-05-01'), 'asc')).toEqual([2023, 2024, 2025, 2026]);
  });
  // The bounds are 10 April 2023 and 20 May 2026. A bound's day does not drop its month, so April
  // and May are both listed.
  it.each([
    [2026, [1, 2, 3, 4, 5]],
    [2023, [4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2024, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [PRESENT_YEAR, []],
  ])('months of %i', (year, months) => {
    expect(monthList(at('2023-04-10'), at('2026-05-20'), year)).toEqual(months);
  });
  it('one year gives the months between the bounds', () => {
    expect(monthList(at('2026-03-01'), at('2026-05-01'), 2026)).toEqual([3, 4, 5]);
  });
  // 2000 divides by 400 and is a leap year, 1900 is not. December makes the day count ask for
  // month 13, which must roll into the next year.
  it.each([
    [2024, 2, 29], [2023, 2, 28], [2000, 2, 29], [1900, 2, 28], [2025, 12, 31], [2025, 4, 30],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(dayList(at('1900-01-01'), at('2030-01-01'), y, m)).toHaveLength(n);
  });
  it('the maximum month stops at the maximum day, the minimum starts at its day', () => {
    expect(dayList(at('2020-01-01'), at('2026-05-20'), 2026, 5).at(-1)).toBe(20);
    expect(dayList(at('2020-01-28'), at('2026-05-20'), 2020, 1)).toEqual([28, 29, 30, 31]);
  });
  it('clamps selections, keeps present and nothing', () => {
    const present = DateTimeCurrent.now();
    // Identity matters here: the present marker has to come back as the same object, not as a
    // plain date of the same instant.
    expect(clampSelection(present, at('2000-01-01'), at('2026-05-01'))).toBe(present);
    expect(clampSelection(null, at('2000-01-01'), at('2026-05-01'))).toBeNull();
    expect((clampSelection(at('2040-03-01'), at('2000-01-01'), at('2026-05-01')) as dayjs.Dayjs).format('YYYY-MM')).toBe('2026-05');
    expect((clampSelection(at('1990-03-01'), at('2000-01-01'), at('2026-05-01')) as dayjs.Dayjs).format('YYYY-MM')).toBe('2000-01');
  });
  it.each([
    [1, 'en', 'January'], [2, 'zh', '二月'], [2, 'tr', 'Şubat'], [12, 'ar', 'December'],
  ])('month %i in %s is %s', (m, lang, name) => {
    expect(monthName(m, lang)).toBe(name);
  });
  // An empty list gives 0, although row 0 does not exist there either.
  it.each([
    [5, 3, 2], [-1, 3, 0], [1, 0, 0],
  ])('clampIndex(%i, %i) is %i', (i, n, expected) => {
    expect(clampIndex(i, n)).toBe(expected);
  });
});

describe('slots', () => {
  it('a full day has 29 slots from 08:00 to 22:00', () => {
    const s = allDaySlots();
    expect([s.length, s[0], s[1], s.at(-2), s.at(-1)]).toEqual([29, '08:00', '08:30', '21:30', '22:00']);
  });
  // At 10:15 the list is 10:30, two slots for each hour from 11 to 21 (22) and 22:00, so 24. At
  // 10:30 sharp that slot has begun and drops out.
  it.each([
    ['2026-02-10T10:15', 24, '10:30'],
    ['2026-02-10T10:30', 23, '11:00'],
    ['2026-02-10T07:10', 29, '08:00'],
    ['2026-02-10T21:40', 1, '22:00'],
    ['2026-02-10T23:05', 1, '22:00'],
  ])('opened at %s: %i slots from %s, none already past', (now, count, first) => {
    const s = todaySlots(at(now));
    expect([s.length, s[0], s.at(-1)]).toEqual([count, first, '22:00']);
  });
  it('days keep the time of day and roll over the year', () => {
    const days = interviewDays(at('2026-12-30T10:15'));
    expect(days).toHaveLength(30);
    expect(days.slice(0, 3).map((x) => x.format('MM-DD HH:mm'))).toEqual(['12-30 10:15', '12-31 10:15', '01-01 10:15']);
  });
  it('time ranges by hour or quarter', () => {
    expect([timeRangeList(false).length, timeRangeList(false).at(-1)]).toEqual([24, '23:00']);
    expect([timeRangeList(true).length, timeRangeList(true).at(-1)]).toEqual([96, '23:45']);
  });
  it.each([
    // quarters, opening times, rows, the rows before, at and after the off-step time (none when it adds no row)
    [false, ['22:00', '07:30'], 25, ['07:00', '07:30', '08:00']],
    [false, ['23:30', '23:30'], 25, ['23:00', '23:30', undefined]],
    [true, ['09:10', ''], 97, ['09:00', '09:10', '09:15']],
    [true, ['08:00', '24:00'], 96, null],
    [false, ['7:30', null], 24, null],
  ] as const)('a wheel by quarters %s opening at %j has %i rows, an off-step time in its place', (quarters, opening, rows, around) => {
    const list = timeRangeListWith(quarters, ...opening);
    const base = timeRangeList(quarters);
    // Looks for the one row the plain wheel lacks. "23:30" given twice must add a single row, and
    // as the last one it has nothing after it.
    const at = list.findIndex((row) => !base.includes(row));
    expect([list.length, at < 0 ? null : [list[at - 1], list[at], list[at + 1]]]).toEqual([rows, around]);
  });
});
