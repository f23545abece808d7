// Holidays and work styles of a job: any of eight fixed options, handed back in their own order.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * Offers a multiple-choice sheet for a job's rest days and turns the result into the row's text
 * and a comma-joined id string. A stored choice goes through markedRestDays into the sheet's own
 * state, taps flip marks there, and Confirm hands back just the marked options. Callers then
 * derive ids and text from that list. The mark is the string '1' or '0', not a boolean, so compare
 * it explicitly: '0' is truthy.
 */
export type RestDayOption = { id: number; text: string; isSelected: string };

/**
 * Ids come from the position, 1 to 8, so inserting or reordering an entry changes what ids already
 * stored refer to. Each call builds new objects, which lets markedRestDays write to them freely.
 */
export function restDayOptions(): RestDayOption[] {
  const k = KV.current;
  return [
    k.full_two_day_weekend_system,
    k.consecutive_leave_5_days_or_more_allowed,
    k.flexible_work_hours,
    k.more_annual_holidays,
    k.principle_leaving_work_on_time,
    k.weekends_and_public_holidays_off,
    k.less_than_20_hours_overtime,
    k.record_maternity_childcare_leave_taken,
  ].map((text, i) => ({ id: i + 1, text, isSelected: '0' }));
}

/** The options marked from a stored choice; ids are compared as numbers, so a text id marks nothing. */
export function markedRestDays(selected: readonly Record<string, unknown>[] | null | undefined): RestDayOption[] {
  const list = restDayOptions();
  // Strict comparison: { id: 8 } marks the eighth option, { id: '4' } marks none. Unknown ids are
  // skipped and duplicates have no further effect.
  for (const s of selected ?? []) for (const o of list) if (o.id === s.id) o.isSelected = '1';
  return list;
}

/** The row's text and the draft's ids of a choice; an unanswered question shows nothing. */
export function restDayText(list: readonly Record<string, unknown>[] | null | undefined, ids: string | null | undefined): string {
  // The ids alone decide whether the question was answered; a filled list with null ids still
  // gives ''.
  if (ids === null || ids === undefined) return '';
  return (list ?? []).map((e) => String(e.text ?? '')).join(',');
}

export function restDayIds(list: readonly { id: unknown }[]): string {
  return list.map((e) => String(e.id)).join(',');
}

export function ChooseRestDayAndWorkModeDialog({
  context,
  selectedItems,
  onConfirm,
}: {
  context: BuildContext;
  selectedItems: readonly Record<string, unknown>[] | null;
  onConfirm: (list: RestDayOption[]) => void;
}): ReactElement {
  // The initializer runs on the first render only, so a later change of selectedItems does not
  // reset the ticks.
  const [options, setOptions] = useState(() => markedRestDays(selectedItems));
  return (
    <SheetFrame testId="rest-day-sheet">
      <div className="kv-addr__heading" style={{ fontSize: 16, margin: 0, padding: '12px 20px', borderBlockEnd: '1px solid #f0f1f3' }}>
        {KV.current.rest_day_and_work_mode}
      </div>
      <div style={{ maxBlockSize: '60vh', overflowY: 'auto', padding: '8px 12px' }}>
        {options.map((o, index) => (
          <button
            key={o.id}
            type="button"
            className={`kv-addr__place kv-addr__place--tint${o.isSelected === '1' ? ' kv-addr__place--on' : ''}`}
            style={{ minBlockSize: 60 }}
            aria-pressed={o.isSelected === '1'}
            data-testid={`rest-day-option-${o.id}`}
            onClick={() => setOptions((list) => list.map((x, i) => (i === index ? { ...x, isSelected: x.isSelected === '1' ? '0' : '1' } : x)))}
          >
            <span className="kv-addr__place-name" dir="auto">
              {o.text}
            </span>
          </button>
        ))}
      </div>
      <div className="kv-addr__bottom" style={{ borderBlockStart: '1px solid #f0f1f3' }}>
        {/* Nothing ticked is no answer: Confirm waits for a choice. */}
        <button
          type="button"
          className="kv-addr__main"
          disabled={!options.some((o) => o.isSelected === '1')}
          data-testid="rest-day-confirm"
          onClick={() => {
            // Closing comes first, so a page opened by onConfirm would not be the one popped.
            NavigatorFix.pop(context);
            onConfirm(options.filter((o) => o.isSelected === '1'));
          }}
        >
          {KV.current.confirm}
        </button>
      </div>
    </SheetFrame>
  );
}
