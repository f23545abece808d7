import { useState, type ReactElement } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { SheetFrame, showSheet } from './DialogSheet';
import './TimeMonthPicker.css';

export interface TimeMonthPickerOptions {
  minTime: Dayjs;
  maxTime: Dayjs;
  initial: Dayjs | null;
  title: string;
  showPresent?: boolean;
  presentText?: string;
  onConfirm: (picked: Dayjs, isPresent: boolean) => void;
}

const PRESENT_YEAR = -1;

/** The year-and-month picker of a bottom sheet; years run from the maximum's down to the minimum's. */
export function TimeMonthPicker({ context, options }: { context: BuildContext; options: TimeMonthPickerOptions }): ReactElement {
  const { minTime, maxTime } = options;
  const years: number[] = [];
  for (let y = maxTime.year(); y >= minTime.year(); y--) years.push(y);
  const startPresent = options.showPresent === true && DateTimeCurrent.is(options.initial);
  const init = options.initial && !startPresent ? options.initial : maxTime;
  const [year, setYear] = useState(startPresent ? PRESENT_YEAR : Math.min(Math.max(init.year(), minTime.year()), maxTime.year()));
  const [month, setMonth] = useState(init.month() + 1);
  const monthsOf = (y: number) => {
    const from = y === minTime.year() ? minTime.month() + 1 : 1;
    const to = y === maxTime.year() ? maxTime.month() + 1 : 12;
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  };
  const months = year === PRESENT_YEAR ? [] : monthsOf(year);
  const shownMonth = months.includes(month) ? month : (months[months.length - 1] ?? 1);
  const confirm = () => {
    NavigatorFix.pop(context, true);
    if (year === PRESENT_YEAR) options.onConfirm(DateTimeCurrent.now(), true);
    else options.onConfirm(dayjs(new Date(year, shownMonth - 1, 1)), false);
  };
  return (
    <div className="kv-dlg-month-picker" data-testid="month-picker">
      <div className="kv-dlg-month-picker-head">
        <button type="button" data-testid="month-picker-cancel" onClick={() => NavigatorFix.pop(context)}>
          {KV.current.cancel}
        </button>
        <strong>{options.title}</strong>
        <button type="button" className="kv-dlg-month-picker-ok" data-testid="month-picker-confirm" onClick={confirm}>
          {KV.current.confirm}
        </button>
      </div>
      <div className="kv-dlg-month-picker-columns">
        <select aria-label="Year" data-testid="month-picker-year" size={6} value={year} onChange={(e) => setYear(Number(e.target.value))}>
          {options.showPresent && <option value={PRESENT_YEAR}>{options.presentText ?? KV.current.currently}</option>}
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
        <select aria-label="Month" data-testid="month-picker-month" size={6} value={shownMonth} disabled={year === PRESENT_YEAR} onChange={(e) => setMonth(Number(e.target.value))}>
          {months.map((m) => (
            <option key={m} value={m}>
              {String(m).padStart(2, '0')}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/** Opens the picker in the draggable sheet (a drag down or the dimmed area closes it); resolves once it has closed. */
export function showTimeMonthPicker(context: BuildContext, options: TimeMonthPickerOptions): Promise<unknown> {
  return showSheet(context, (ctx) => (
    <SheetFrame testId="month-picker-sheet" radius={16}>
      <TimeMonthPicker context={ctx} options={options} />
    </SheetFrame>
  ));
}
