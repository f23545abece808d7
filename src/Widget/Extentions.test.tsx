// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { StringExtensions, TapArea, WidgetExtents } from './Extentions';

// Removes the rendered tree, so queries in the next test cannot match elements left over from this
// one.
afterEach(() => cleanup());

// Only the first unit is raised and the rest is lowered, so "1ABC" becomes "1abc": the digit has
// no upper case and the letters after it do not take its place.
it.each([
  ['', ''],
  ['a', 'A'],
  ['1ABC', '1abc'],
  ['élan', 'Élan'],
  ['hELLO wORLD', 'Hello world'],
  ['JOHN DOE', 'John doe'],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(StringExtensions.capitalizeFirstLetter(text)).toBe(expected);
});

// The scan stops at the first unit that is not U+0020, so a tab or no-break space ends it and is
// kept.
it.each([
  ['   ', ''],
  ['  \thello ', '\thello '],
  ['hello', 'hello'],
  ['\u00a0x', '\u00a0x'],
])('trimLeadingWhitespace(%j) is %j', (text, expected) => {
  expect(StringExtensions.trimLeadingWhitespace(text)).toBe(expected);
});

it('a tap in the gap of a wrapped row calls the row; an inner wrapper without a callback lets it through', () => {
  const outer = vi.fn();
  const inner = vi.fn();
  render(
    <TapArea onTap={outer}>
      <div data-testid="row" style={{ display: 'flex', gap: 20 }}>
        {WidgetExtents.onTap(<span>plain</span>)}
        <TapArea onTap={inner}>
          <span>inner</span>
        </TapArea>
      </div>
    </TapArea>,
  );
  // The click lands on the row element itself, as a tap in the gap would, and bubbles up to the
  // outer wrapper.
  fireEvent.click(screen.getByTestId('row'));
  fireEvent.click(screen.getByText('plain'));
  expect(outer).toHaveBeenCalledTimes(2);
  // The inner wrapper stops propagation, so the outer count must stay at the 2 reached above.
  fireEvent.click(screen.getByText('inner'));
  fireEvent.click(screen.getByText('inner'));
  expect(inner).toHaveBeenCalledTimes(2);
  expect(outer).toHaveBeenCalledTimes(2);
});

it('marginDirectionalOnly puts start on the logical start side', () => {
  render(<div data-testid="m">{WidgetExtents.marginDirectionalOnly(<span>x</span>, { start: 16 })}</div>);
  const box = screen.getByTestId('m').firstElementChild as HTMLElement;
  expect(box.style.marginInlineStart).toBe('16px');
  // The omitted end side falls back to 0 instead of being left unset.
  expect(box.style.marginInlineEnd).toBe('0px');
});
