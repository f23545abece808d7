// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { CustomMoreText } from '@/Widget/MoreText/CustomMoreText';
import { SimpleHtmlWidget } from '@/Widget/Html/SimpleHtmlWidget';
import { LimitedWrap } from '@/Widget/Wrap/LimitedWrap';

afterEach(() => {
  cleanup();
  // The spies below sit on HTMLElement.prototype, so without this they would leak into the tests
  // that follow.
  vi.restoreAllMocks();
});

// jsdom lays nothing out: each element reports the width in its data-w, the wrap 100.
function stubWidths(): void {
  // A plain function, not an arrow, because `this` has to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // An element without its own data-w takes its first child's, so a box wrapped around a chip
    // measures like the chip; with neither, the width is 0.
    const own = this.dataset.w ?? (this.firstElementChild as HTMLElement | null)?.dataset.w;
    const width = this.dataset.testid === 'limited-wrap' ? 100 : Number(own ?? 0);
    return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
}

// Five chips fill the first line exactly, four the second, the tenth would open a third.
const WIDTHS = [20, 20, 20, 20, 20, 25, 25, 25, 25, 30];
/**
 * Each call builds new elements under the same keys, which the rerender test relies on.
 */
const chips = () => WIDTHS.map((w, i) => <b key={i} data-w={w}>{`c${i}`}</b>);

describe('limited wrap', () => {
  // A line filled to exactly 100 has to count as fitting. If it did not, two lines would hold only
  // 20+20+20+20 and 20+25+25+25, eight chips in place of nine.
  it.each([
    [2, 9],
    [3, 10],
  ])('with %i lines shows %i of ten city chips', (maxLines, shown) => {
    stubWidths();
    render(<LimitedWrap maxLines={maxLines}>{chips()}</LimitedWrap>);
    expect(screen.getByTestId('limited-wrap').children).toHaveLength(shown);
  });

  it('keeps the same chips when the parent passes them again in a new list', () => {
    stubWidths();
    const { rerender } = render(<LimitedWrap maxLines={2}>{chips()}</LimitedWrap>);
    rerender(<LimitedWrap maxLines={2}>{chips()}</LimitedWrap>);
    // Comparing the text checks which chips remain and their order, not just how many.
    expect(screen.getByTestId('limited-wrap').textContent).toBe('c0c1c2c3c4c5c6c7c8');
  });

  it('cuts a first chip wider than the whole wrap', () => {
    stubWidths();
    render(<LimitedWrap maxLines={1}>{[<b key={0} data-w={150}>wide</b>, <b key={1} data-w={10}>x</b>]}</LimitedWrap>);
    // The 10 wide chip would fit by itself, yet it must not move up into the place of the one that
    // was cut.
    expect(screen.getByTestId('limited-wrap').children).toHaveLength(0);
  });
});

describe('more text', () => {
  it('reports a tap on the link once and stays cut; a short text has no link', () => {
    // Against the client height of 40, "long" overflows with 60 and "short" fits with 20. The
    // match is on the whole text, so an element that also contains the link measures 20.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent === 'long' ? 60 : 20;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
    const onMore = vi.fn();
    const { rerender } = render(<CustomMoreText text="long" onMore={onMore} />);
    fireEvent.click(screen.getByTestId('more-text-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    // Finding the link again after the tap shows that the text did not expand; the pattern leaves
    // the label's wording open.
    expect(screen.getByTestId('more-text-more').textContent).toMatch(/^… \S/);
    rerender(<CustomMoreText text="short" onMore={onMore} />);
    expect(screen.queryByTestId('more-text-more')).toBeNull();
  });
});

it('an empty html text takes no space', () => {
  const { container } = render(<SimpleHtmlWidget html="" />);
  // Counting childNodes catches a stray text node as well as an element.
  expect(container.childNodes).toHaveLength(0);
});

it('a check mark of size 20 without a radius is a circle of radius 10 with a 12 high tick', () => {
  render(<CheckedBox checked size={20} testId="box" />);
  const box = screen.getByTestId('box');
  expect(box.style.borderRadius).toBe('10px');
  expect(box.querySelector('svg')?.getAttribute('height')).toBe('12');
});
