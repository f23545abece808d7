// The rows of the older one-item company editors: label at the start, value at the end on one line, an arrow.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { storedCompany } from '@/Actions/Recruiter/CompanyActions';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { DateTool, type DateTime } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import './DeprecatedPage.css';

export interface CompanyItemRowProps {
  label: ReactNode;
  /** Shown when not empty; otherwise `empty` (nothing by default) in the hint colour. */
  value: string | null | undefined;
  empty?: string;
  onTap?: () => void;
  testId: string;
  /** Fixed width of the label column. */
  labelWidth?: number;
  /** "ltr" for numbers, which read the same in every language. */
  dir?: 'auto' | 'ltr';
}

export function CompanyItemRow({ label, value, empty = '', onTap, testId, labelWidth, dir = 'auto' }: CompanyItemRowProps): ReactElement {
  const has = StringTool.isNotEmpty(value);
  return (
    <div
      className={`kv-deprecated__item${onTap ? '' : ' kv-deprecated__item--still'}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="kv-deprecated__item-label" style={labelWidth ? { inlineSize: labelWidth, flex: 'none' } : undefined}>
        {label}
      </span>
      <span className={`kv-deprecated__item-value${has ? '' : ' kv-deprecated__item-value--empty'}`} dir={has ? dir : 'auto'} data-testid={`${testId}-value`}>
        {has ? value : empty}
      </span>
      {onTap && <span className="kv-deprecated__item-arrow" aria-hidden />}
    </div>
  );
}

/**
 * A date row: a tap opens the date picker from 1 January of the year 1 to today, starting at `start`; a picked
 * day is handed on as year-month-day. Cancelling changes nothing.
 */
export function CompanyDateRow(props: Omit<CompanyItemRowProps, 'onTap'> & { start: DateTime | null; onPicked: (text: string) => void }): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  const today = DateTool.getDateEnNormal(DateTool.parse(null));
  const open = () => {
    const el = input.current;
    if (!el) return;
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return (
    <div className="kv-deprecated__date">
      <CompanyItemRow {...props} onTap={open} />
      <input
        ref={input}
        type="date"
        className="kv-deprecated__date-input"
        tabIndex={-1}
        aria-hidden
        min="0001-01-01"
        max={today}
        value={props.start ? DateTool.getDateEnNormal(props.start) : ''}
        onChange={(e) => e.target.value !== '' && props.onPicked(e.target.value)}
        data-testid={`${props.testId}-input`}
      />
    </div>
  );
}

/**
 * The stored company as these pages hold it: read once when the page starts, then what each update answers.
 * `alive` tells a late answer whether the page is still there to redraw.
 */
export function usePageCompany(): { company: CompanyDetailModel | null; setCompany: (c: CompanyDetailModel) => void; alive: () => boolean } {
  const [company, set] = useState<CompanyDetailModel | null>(() => storedCompany());
  const alive = useAlive();
  return { company, setCompany: (c) => alive() && set(c), alive };
}

/** Whether the page is still there: late answers skip their redraw once it is gone. */
export function useAlive(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
