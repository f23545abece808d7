// Month, date, interview-slot, time-range and statistics-period pickers on the shared wheel. The sheets close
// first and then hand the choice to `onConfirm`; Cancel, the dimmed area and the back key hand nothing back.
import { useMemo, useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { DialogButton } from '../DialogButtons';
import { closeThen } from '../DialogRoute';
import { SheetFrame } from '../DialogSheet';
import { LazyWheel, PickerHeader } from '../ListPickers';
import {
  PRESENT_YEAR, allDaySlots, clampIndex, clampSelection, dayList, firstOfMonth, interviewDays, localDay, monthList, monthName, pickerParamsKey, timeRangeListWith,
  todaySlots, two, yearList, type DateLike,
} from './DateWheelRules';
import '../Dialogs.css';

/**
 * A date, the present marker, or nothing chosen yet.
 */
type Selection = DateLike | DateTimeCurrent | null | undefined;

function languageCode(): string {
  try {
    // A throw from the language manager falls back to English month names, so the picker still
    // renders.
    return AppLanguageManager.getCurrentLanguageLocale().languageCode;
  } catch {
    return 'en';
  }
}

// ---- TimeMonthPicker -----------------------------------------------------------------------------------------

export interface TimeMonthPickerProps {
  minTime: DateLike;
  maxTime: DateLike;
  selectedTime?: Selection;
  title: string;
  /**
   * Puts the present entry in front of the years, which moves each year down by one row.
   */
  showPresent: boolean;
  presentText?: string | null;
  /**
   * Called after the sheet closes. `time` is the first day of the chosen month at 00:00, or the
   * present marker when `isPresent` is true.
   */
  onConfirm: (time: Dayjs, isPresent: boolean) => void;
}

/** Start indexes of the month picker for its bounds and selection. */
export function monthPickerStart(p: Pick<TimeMonthPickerProps, 'minTime' | 'maxTime' | 'selectedTime' | 'showPresent'>) {
  const selection = clampSelection(p.selectedTime, p.minTime, p.maxTime);
  const years = yearList(p.minTime, p.maxTime, 'desc', p.showPresent);
  // Row 0 serves both an empty selection and the present marker: it is the present entry when that
  // is shown, otherwise the newest year.
  let yearIndex = 0;
  let monthIndex = 0;
  if (selection != null && !DateTimeCurrent.is(selection)) {
    const sel = dayjs(selection as DateLike);
    // Years run downwards, so for 2010 to 2026 the year 2015 is row 11, or row 12 with the present
    // entry in front.
    yearIndex = Math.max(0, years.indexOf(sel.year()));
    // The month is looked up in the list of the chosen year, because a bound's year may not start
    // at January. With a minimum in April 2023, June 2023 is row 2, not 5.
    monthIndex = Math.max(0, monthList(p.minTime, p.maxTime, years[yearIndex]).indexOf(sel.month() + 1));
  }
  return { years, yearIndex, monthIndex };
}

/**
 * Holds only row positions; the year, the months and the result are derived from them on each
 * render. The months depend on the chosen year, so the year has to be resolved first.
 */
export function TimeMonthPicker(props: TimeMonthPickerProps): ReactElement {
  const context = useBuildContext();
  // React keeps the same props object when only this component's own state changes, so turning a
  // wheel does not rebuild the year list.
  const start = useMemo(() => monthPickerStart(props), [props]);
  const [yearIndex, setYearIndex] = useState(start.yearIndex);
  const [monthIndex, setMonthIndex] = useState(start.monthIndex);
  // Rebuilt with other bounds or another selection: the year list and both positions are computed again, and the
  // wheels show them (a wheel left where it was would hand back a row it no longer shows).
  const paramsKey = pickerParamsKey(props.minTime, props.maxTime, props.selectedTime);
  const [shownParamsKey, setShownParamsKey] = useState(paramsKey);
  // Setting state during render makes React render again before it touches the screen, so the old
  // rows never appear under the new parameters. Storing the new key is what ends the repetition.
  if (shownParamsKey !== paramsKey) {
    setShownParamsKey(paramsKey);
    setYearIndex(start.yearIndex);
    setMonthIndex(start.monthIndex);
  }
  const years = start.years;
  const year = years[clampIndex(yearIndex, years.length)];
  const months = monthList(props.minTime, props.maxTime, year);
  const lang = languageCode();
  const done = () =>
    closeThen(context, undefined, () => {
      // The present entry has no months, so it must be handled before a month is looked up.
      if (year === PRESENT_YEAR) props.onConfirm(DateTimeCurrent.now(), true);
      else props.onConfirm(firstOfMonth(year, months[clampIndex(monthIndex, months.length)]), false);
    });
  // Only null or undefined falls back to the translated word; an empty string is kept as given.
  const presentLabel = props.presentText ?? KV.current.currently;
  return (
    <SheetFrame testId="time-month-picker" radius={20}>
      <PickerHeader title={props.title} onDone={done} testId="time-month-picker" />
      <LazyWheel
        height={260}
        columns={[
          { id: 'year', labels: years.map((y) => (y === PRESENT_YEAR ? presentLabel : String(y))), index: yearIndex, onChange: setYearIndex },
          { id: 'month', labels: months.map((m) => monthName(m, lang)), index: monthIndex, onChange: setMonthIndex },
        ]}
      />
    </SheetFrame>
  );
}

// ---- TimeMonthPickerView -------------------------------------------------------------------------------------

export interface TimeMonthPickerViewProps {
  minTime: DateLike;
  maxTime: DateLike;
  startTime?: Selection;
  endTime?: Selection;
  showPresent: boolean;
  /**
   * Opens the end column on the present entry, whatever `endTime` says.
   */
  isPresent: boolean;
  /**
   * Called on each wheel change, not on mount, so the parent must already hold the starting
   * values. There is no Done step here.
   */
  onChanged: (start: Dayjs, end: Dayjs, isPresent: boolean) => void;
}

export function monthViewStart(p: TimeMonthPickerViewProps) {
  const start = clampSelection(p.startTime, p.minTime, p.maxTime);
  const end = p.endTime;
  const startYears = yearList(p.minTime, p.maxTime, 'desc');
  // The end list has one more row in front, so the two year columns cannot share positions: with a
  // maximum in 2026, 2024 is row 2 of the start and row 3 of the end.
  const endYears = [PRESENT_YEAR, ...startYears];
  // Opening rows used when nothing is given. With a maximum in 2026 and enough years below it,
  // start row 5 is 2021 and end row 4 is 2023.
  let sy = 5, sm = 5, ey = 4, em = 4;
  if (start != null) {
    sy = DateTimeCurrent.is(start) ? 0 : Math.max(0, startYears.indexOf(dayjs(start as DateLike).year()));
    if (end != null) ey = DateTimeCurrent.is(end) ? 0 : Math.max(0, endYears.indexOf(dayjs(end as DateLike).year()));
  }
  const months = monthList(p.minTime, p.maxTime, startYears[clampIndex(sy, startYears.length)]);
  if (start != null && !DateTimeCurrent.is(start)) sm = Math.max(0, months.indexOf(dayjs(start as DateLike).month() + 1));
  if (end != null && !DateTimeCurrent.is(end)) em = Math.max(0, months.indexOf(dayjs(end as DateLike).month() + 1));
  // Comes last so that it overrides the row worked out from `endTime`.
  if (p.isPresent) ey = 0;
  return { startYears, endYears, sy, sm, ey, em };
}

/**
 * An inline start and end month selector without a sheet. It keeps four row positions and reports
 * the resulting range to its parent after each turn of a wheel.
 */
export function TimeMonthPickerView(props: TimeMonthPickerViewProps): ReactElement {
  // Worked out once on mount. The parent can store what onChanged reports and pass it back without
  // the wheels being repositioned.
  const [init] = useState(() => monthViewStart(props));
  const [idx, setIdx] = useState({ sy: init.sy, sm: init.sm, ey: init.ey, em: init.em });
  const { startYears, endYears } = init;
  const months = monthList(props.minTime, props.maxTime, startYears[clampIndex(idx.sy, startYears.length)]);
  const lang = languageCode();
  // Everything is computed from `next`, because `idx` still holds the old rows until React renders
  // again. Each column passes a full copy with its own position replaced.
  const change = (next: typeof idx) => {
    setIdx(next);
    const sMonths = monthList(props.minTime, props.maxTime, startYears[clampIndex(next.sy, startYears.length)]);
    const start = firstOfMonth(startYears[clampIndex(next.sy, startYears.length)], sMonths[clampIndex(next.sm, sMonths.length)]);
    const endYear = endYears[clampIndex(next.ey, endYears.length)];
    if (endYear === PRESENT_YEAR) props.onChanged(start, DateTimeCurrent.now(), true);
    else props.onChanged(start, firstOfMonth(endYear, sMonths[clampIndex(next.em, sMonths.length)]), false);
  };
  // With the present entry chosen the end month means nothing, so its column is marked blank and
  // `change` does not read it.
  const presentOnEnd = endYears[clampIndex(idx.ey, endYears.length)] === PRESENT_YEAR;
  return (
    <div className="kv-dlg-month-view" data-testid="time-month-view">
      <LazyWheel height={240} columns={[
        { id: 'start-year', labels: startYears.map(String), index: idx.sy, onChange: (i) => change({ ...idx, sy: i }) },
        { id: 'start-month', labels: months.map((m) => monthName(m, lang)), index: idx.sm, onChange: (i) => change({ ...idx, sm: i }) },
      ]} />
      <div className="kv-dlg-month-view__to">{KV.current.to}</div>
      <LazyWheel height={240} columns={[
        // Wider than the months: it also holds "Current", which a column of a year's width cuts.
        { id: 'end-year', labels: endYears.map((y) => (y === PRESENT_YEAR ? KV.current.currently : String(y))), index: idx.ey, flex: 1.5, onChange: (i) => change({ ...idx, ey: i }) },
        { id: 'end-month', labels: months.map((m) => monthName(m, lang)), index: idx.em, blank: presentOnEnd, onChange: (i) => change({ ...idx, em: i }) },
      ]} />
    </div>
  );
}

// ---- TimeDatePicker ------------------------------------------------------------------------------------------

export interface TimeDatePickerProps {
  minTime: DateLike;
  maxTime: DateLike;
  /**
   * A date is required here: this picker has no present entry and no empty state.
   */
  selectedTime: DateLike;
  title: string;
  /**
   * Receives the chosen local day at 00:00, after the sheet has closed.
   */
  onConfirm: (time: Dayjs) => void;
}

/**
 * Keeps three row positions and derives year, then months, then days from them, since each list is
 * cut by the choice before it.
 */
export function TimeDatePicker(props: TimeDatePickerProps): ReactElement {
  const context = useBuildContext();
  const years = useMemo(() => yearList(props.minTime, props.maxTime, 'asc'), [props.minTime, props.maxTime]);
  // Each position is looked up in the list its parent row produces. With a minimum of 28 January
  // 2020 that month's days start at 28, so the 30th is row 2, not 29.
  const startIndexes = () => {
    const sel = dayjs(props.selectedTime);
    const y = Math.max(0, years.indexOf(sel.year()));
    const ms = monthList(props.minTime, props.maxTime, years[y]);
    const m = Math.max(0, ms.indexOf(sel.month() + 1));
    const d = Math.max(0, dayList(props.minTime, props.maxTime, years[y], ms[m]).indexOf(sel.date()));
    return { y, m, d };
  };
  const [idx, setIdx] = useState(startIndexes);
  const paramsKey = pickerParamsKey(props.minTime, props.maxTime, props.selectedTime);
  const [shownParamsKey, setShownParamsKey] = useState(paramsKey);
  // Compares instants rather than objects, so a parent passing a new but equal date leaves the
  // user's turned wheels alone. A real change moves all three columns together.
  if (shownParamsKey !== paramsKey) {
    setShownParamsKey(paramsKey);
    setIdx(startIndexes());
  }
  const year = years[clampIndex(idx.y, years.length)];
  const months = monthList(props.minTime, props.maxTime, year);
  const month = months[clampIndex(idx.m, months.length)];
  const days = dayList(props.minTime, props.maxTime, year, month);
  // The day row may lie beyond a shorter month: the 31st (row 30) carried into February 2025 is
  // clamped to row 27, the 28th. localDay keeps years below 100 from turning into the 1900s.
  const done = () => closeThen(context, undefined, () => props.onConfirm(dayjs(localDay(year, month, days[clampIndex(idx.d, days.length)]))));
  return (
    <SheetFrame testId="time-date-picker" radius={20}>
      <PickerHeader title={props.title} onDone={done} testId="time-date-picker" />
      <LazyWheel height={260} columns={[
        { id: 'year', labels: years.map(String), index: idx.y, onChange: (i) => setIdx({ ...idx, y: i }) },
        { id: 'month', labels: months.map(two), index: idx.m, onChange: (i) => setIdx({ ...idx, m: i }) },
        { id: 'day', labels: days.map(two), index: idx.d, onChange: (i) => setIdx({ ...idx, d: i }) },
      ]} />
    </SheetFrame>
  );
}

// ---- DateTimePicker ------------------------------------------------------------------------------------------

export interface DateTimePickerProps {
  /**
   * `day` carries the time of day at which the picker opened, so only its date is meaningful; the
   * chosen time is in `slot`, as "HH:mm".
   */
  onConfirm: (day: Dayjs, slot: string) => void;
  /** The clock read once when the picker opens (tests fix it). */
  now?: () => Date;
}

/**
 * Offers 30 days and their half-hour slots. The first day has a shortened slot list, the later
 * ones the full list.
 */
export function DateTimePicker({ onConfirm, now = () => new Date() }: DateTimePickerProps): ReactElement {
  const context = useBuildContext();
  // One clock reading feeds both the days and today's slots. Read separately around midnight, they
  // could describe different dates, and a sheet left open would change its rows.
  const [lists] = useState(() => {
    const at = now();
    return { days: interviewDays(at), today: todaySlots(at), all: allDaySlots() };
  });
  const [dayIndex, setDayIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  // Row 0 is the opening day, the only one whose earlier slots are dropped.
  const slots = dayIndex === 0 ? lists.today : lists.all;
  // The slot position survives a change of day. Row 28 of the full list (22:00), carried to today
  // opened at 10:15 with 24 slots, is clamped to row 23, again 22:00.
  const confirm = () => closeThen(context, undefined, () => onConfirm(lists.days[dayIndex], slots[clampIndex(slotIndex, slots.length)]));
  return (
    <SheetFrame testId="date-time-picker" radius={20}>
      <LazyWheel rowHeight={60} height={260} columns={[
        { id: 'day', labels: lists.days.map((d) => d.format('MM-DD')), index: dayIndex, onChange: setDayIndex },
        { id: 'slot', labels: slots, index: slotIndex, onChange: setSlotIndex },
      ]} />
      <div className="kv-dlg-sheet-pad">
        <DialogButton label={KV.current.confirm} onTap={confirm} testId="date-time-picker-confirm" />
      </div>
    </SheetFrame>
  );
}

// ---- TimeRangePicker -----------------------------------------------------------------------------------------

export interface TimeRangePickerProps {
  startTime?: string | null;
  endTime?: string | null;
  title: string;
  showQuarters: boolean;
  onConfirm: (start: string, end: string) => void;
}

/**
 * Picks two times of day from one shared list. No order is imposed between them, so a range over
 * midnight such as 22:00 to 07:30 is handed back as chosen.
 */
export function TimeRangePicker(props: TimeRangePickerProps): ReactElement {
  const context = useBuildContext();
  // Built once from both opening times, so the two columns agree on positions. On an hourly wheel
  // 07:30 becomes row 8 and pushes 22:00 from row 22 to row 23.
  const [list] = useState(() => timeRangeListWith(props.showQuarters, props.startTime, props.endTime));
  // Searched in the extended list, so this must follow its creation. A missing time becomes "",
  // matches no row and opens on "00:00".
  const [start, setStart] = useState(() => Math.max(0, list.indexOf(props.startTime ?? '')));
  const [end, setEnd] = useState(() => Math.max(0, list.indexOf(props.endTime ?? '')));
  // The list never changes while the picker is open, so the positions need no clamping here.
  const done = () => closeThen(context, undefined, () => props.onConfirm(list[start], list[end]));
  return (
    <SheetFrame testId="time-range-picker" radius={20}>
      <PickerHeader title={props.title} onDone={done} testId="time-range-picker" />
      <LazyWheel rowHeight={60} height={260} columns={[
        { id: 'start', labels: list, index: start, onChange: setStart },
        { id: 'end', labels: list, index: end, onChange: setEnd },
      ]} />
    </SheetFrame>
  );
}

// ---- RecruiterAnalyticsDatePicker ----------------------------------------------------------------------------

export enum DateType {
  yesterday = 'yesterday',
  week = 'week',
  month = 'month',
  year = 'year',
}

/**
 * Pairs a period with its label. The label is translated text, so compare periods by `dateType`.
 */
export class RecruiterAnalyticsDate {
  constructor(
    readonly dateType: DateType,
    readonly dateName: string,
  ) {}
}

/**
 * Reads the translations at the time of the call, so the labels are those current when the list is
 * built. The order here is the order of the wheel's rows.
 */
export function analyticsPresets(): RecruiterAnalyticsDate[] {
  const kv = KV.current;
  return [
    new RecruiterAnalyticsDate(DateType.yesterday, kv.yesterday),
    new RecruiterAnalyticsDate(DateType.week, kv.the_week),
    new RecruiterAnalyticsDate(DateType.month, kv.the_month),
    new RecruiterAnalyticsDate(DateType.year, kv.the_year),
  ];
}

/**
 * A single-column picker over the fixed periods. Done hands back the picker's own preset object,
 * not the `selectedDate` instance it was given.
 */
export function RecruiterAnalyticsDatePicker({ title, selectedDate, onConfirm }: { title: string; selectedDate: RecruiterAnalyticsDate; onConfirm: (date: RecruiterAnalyticsDate) => void }): ReactElement {
  const context = useBuildContext();
  // Passed as a function, so React calls it for the initial state and the same four objects serve
  // later renders.
  const [presets] = useState(analyticsPresets);
  // Matched by type because `selectedDate` is usually a different instance, possibly with another
  // label. A type that is not found opens on the first row, yesterday.
  const [index, setIndex] = useState(() => Math.max(0, presets.findIndex((p) => p.dateType === selectedDate.dateType)));
  return (
    <SheetFrame testId="analytics-date-picker" radius={20}>
      <PickerHeader title={title} onDone={() => closeThen(context, undefined, () => onConfirm(presets[index]))} testId="analytics-date-picker" />
      <LazyWheel rowHeight={60} height={260} columns={[{ id: 'preset', labels: presets.map((p) => p.dateName), index, onChange: setIndex }]} />
    </SheetFrame>
  );
}
