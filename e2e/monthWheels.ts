import { expect, type Page } from '@playwright/test';
import { appSettled } from './settled';

// The year-and-month picker's wheels, as the form tests turn them (the newest picker: one may still be leaving).

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const slider = (page: Page, wheel: 'year' | 'month') => page.getByTestId('time-month-picker').last().getByTestId(`wheel-${wheel}`).locator('[role="slider"]');

/** Where a row stands on its wheel: the years run from the present and the latest year down, the months up. */
const rank = (wheel: 'year' | 'month', label: string) => (wheel === 'year' ? (label === 'Current' ? -Infinity : -Number(label)) : MONTHS.indexOf(label));

/**
 * Turns a wheel a row at a time until it shows `label` (a year, "Current" or a month's name). On phones the column
 * takes ArrowUp as the next row, as a swipe up would.
 */
export async function turnWheelTo(page: Page, wheel: 'year' | 'month', label: string): Promise<void> {
  const column = slider(page, wheel);
  await expect(column).toHaveAttribute('aria-valuetext', /./);
  // The wheel is turned once its sheet has risen and stands still: keys sent while it rises may be lost with it.
  await appSettled(page);
  await column.focus();
  let shown = (await column.getAttribute('aria-valuetext')) ?? '';
  const key = rank(wheel, label) > rank(wheel, shown) ? 'ArrowUp' : 'ArrowDown';
  for (let i = 0; i < 130 && shown !== label; i++) {
    await column.press(key);
    // The column says its new row once it has scrolled there.
    const before = shown;
    await expect.poll(() => column.getAttribute('aria-valuetext')).not.toBe(before);
    shown = (await column.getAttribute('aria-valuetext')) ?? '';
  }
  await expect(column).toHaveAttribute('aria-valuetext', label);
}

/** Picks a year and a month (1 to 12) on the open picker and taps Done; the picker closes. */
export async function pickMonth(page: Page, year: string, month: number): Promise<void> {
  await turnWheelTo(page, 'year', year);
  await turnWheelTo(page, 'month', MONTHS[month - 1]);
  await page.getByTestId('time-month-picker-done').last().click();
}
