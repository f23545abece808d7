// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

// The wheels and the sheet are replaced by plain rows: each column shows the row at its index.
vi.mock('../ListPickers', () => ({
  // The index is used unclamped, so a position outside its list shows as empty text and fails the
  // comparison.
  LazyWheel: ({ columns }: { columns: { id: string; labels: string[]; index: number }[] }) => (
    <div>
      {columns.map((c) => (
        <output key={c.id} data-testid={c.id}>{c.labels[c.index]}</output>
      ))}
    </div>
  ),
  PickerHeader: ({ onDone }: { onDone: () => void }) => <button type="button" onClick={onDone}>done</button>,
}));
vi.mock('../DialogSheet', () => ({ SheetFrame: ({ children }: { children: ReactNode }) => <div>{children}</div> }));
// Runs the follow-up at once, so onConfirm has already been called when the click on "done"
// returns.
vi.mock('../DialogRoute', () => ({ closeThen: (_c: unknown, _v: unknown, then: (() => void) | null) => then?.() }));
vi.mock('@/Base/BaseNavigator/BuildContextReact', () => ({ useBuildContext: () => ({}) }));

/**
 * Loaded dynamically after the mocks are registered, so the pickers are built on the replaced
 * wheel, sheet and route.
 */
const { TimeDatePicker, TimeMonthPicker } = await import('./TimePickers');
const { localDay } = await import('./DateWheelRules');

const at = (text: string) => dayjs(text);
/**
 * A column that is not rendered reads as null. The month picker has no day column, hence the
 * slice(0, 2) in its cases.
 */
const shown = () => ['year', 'month', 'day'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

describe('pickers rebuilt with new parameters', () => {
  it('the date picker recomputes its lists and positions, and Done hands back what it shows', () => {
    const onConfirm = vi.fn<(t: Dayjs) => void>();
    const props = { minTime: at('1990-01-01'), maxTime: at('2026-12-26'), title: 't', onConfirm };
    const { rerender } = render(<TimeDatePicker {...props} selectedTime={at('2000-05-17')} />);
    expect(shown()).toEqual(['2000', '05', '17']);
    // The same instant in a new object changes nothing.
    rerender(<TimeDatePicker {...props} selectedTime={at('2000-05-17')} />);
    expect(shown()).toEqual(['2000', '05', '17']);
    // With years from 1990 up, 2000 sits at row 10 and 2024 at row 34. Positions kept from the
    // first selection would still show 17 May 2000.
    rerender(<TimeDatePicker {...props} selectedTime={at('2024-02-29')} />);
    expect(shown()).toEqual(['2024', '02', '29']);
    fireEvent.click(screen.getByText('done'));
    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-02-29');
  });

  it('the date picker from the year 1 hands back a date of that year, not of the 1900s', () => {
    const onConfirm = vi.fn<(t: Dayjs) => void>();
    // Built with localDay because the Date constructor would read year 1 as 1901.
    const first = dayjs(localDay(1, 1, 1));
    render(<TimeDatePicker minTime={first} maxTime={at('2026-12-26')} selectedTime={dayjs(localDay(50, 2, 3))} title="t" onConfirm={onConfirm} />);
    expect(shown()).toEqual(['50', '02', '03']);
    fireEvent.click(screen.getByText('done'));
    // The wheel label is the bare number "50", while the YYYY format pads the same year to four
    // digits.
    expect(onConfirm.mock.calls[0][0].format('YYYY-MM-DD')).toBe('0050-02-03');
  });

  it('the month picker moves to a new selection and to the clamped bound', () => {
    const onConfirm = vi.fn();
    const base = { minTime: at('2010-01-01'), maxTime: at('2026-12-26'), title: 't', showPresent: false, onConfirm };
    const { rerender } = render(<TimeMonthPicker {...base} selectedTime={at('2015-03-01')} />);
    expect(shown().slice(0, 2)).toEqual(['2015', 'March']);
    rerender(<TimeMonthPicker {...base} selectedTime={at('2021-08-01')} />);
    expect(shown().slice(0, 2)).toEqual(['2021', 'August']);
    // August 2021 lies past the new maximum and is clamped to 30 June 2019. The years now start at
    // 2019, so the year row is 0 and June is row 5.
    rerender(<TimeMonthPicker {...base} maxTime={at('2019-06-30')} selectedTime={at('2021-08-01')} />);
    expect(shown().slice(0, 2)).toEqual(['2019', 'June']);
  });
});
