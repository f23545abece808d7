// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextHighlighting, TextHighlightingTool } from './TextHighlightingTool';

/**
 * Taken from the exported pure functions, so most cases check spans as plain data without
 * rendering anything.
 */
const { exactSpans, subStringSpans, _mergeRanges, findAllSubstrings } = TextHighlighting;
/**
 * Keeps the two empty outcomes apart: null means the content is shown plain, while [] means it was
 * split but nothing in it matched.
 */
const marked = (spans: ReturnType<typeof exactSpans>) => spans?.filter((s) => s.highlighted).map((s) => s.text) ?? null;

describe('exact mode', () => {
  it.each([
    ['Sales at SALES and sales', 'SALES', ['Sales', 'SALES', 'sales']],
    ['C++ (senior) role', 'c++ (', ['C++ (']],
    ['aaaa', 'aa', ['aa', 'aa']],
    ['Manager', 'xyz', []],
    ['Manager', '   ', null],
    ['Sales', 'Sales Manager', null],
  ])('%s with %j', (content, keyword, expected) => {
    expect(marked(exactSpans(content, keyword))).toEqual(expected);
  });

  it('keeps the content whole across spans', () => {
    // The match covers 6 to 9, so the spans are "Sales ", "Man" and "ager"; joining them must lose
    // no character and keep the original case.
    expect(
      exactSpans('Sales Manager', 'man')!
        .map((s) => s.text)
        .join(''),
    ).toBe('Sales Manager');
  });
});

describe('path-aware mode', () => {
  it('never colours the part up to the last "/"', () => {
    // The last slash is at index 15, so only "Sales Lead" is searched and the two earlier "Sales"
    // stay plain.
    expect(marked(subStringSpans('Sales/Sales Ops/Sales Lead', 'sales', true))).toEqual(['Sales']);
    expect(subStringSpans('Sales/Sales Ops/Sales Lead', 'sales', true)![0]).toEqual({
      text: 'Sales/Sales Ops/',
      highlighted: false,
    });
  });

  it('fuzzy mode colours every run of characters found in the keyword', () => {
    // The pieces of "dev" cover 0 to 4 ("Deve") and 7 to 8 (the later "e"); "l", "o", "p" and "r"
    // occur in no piece.
    expect(marked(subStringSpans('Developer', 'dev', false))).toEqual(['Deve', 'e']);
    expect(subStringSpans('Developer', 'xyz', false)).toBeNull();
  });

  it('finds the pieces of the keyword that occur in the content', () => {
    // A Set keeps insertion order, so the pieces come by start position in the keyword, then by
    // length.
    expect([...findAllSubstrings('Developer', 'dev')]).toEqual(['d', 'de', 'dev', 'e', 'ev', 'v']);
  });

  it.each([
    [
      [
        { start: 0, end: 2 },
        { start: 2, end: 4 },
        { start: 6, end: 7 },
      ],
      [
        { start: 0, end: 4 },
        { start: 6, end: 7 },
      ],
    ],
    [
      [
        { start: 0, end: 5 },
        { start: 1, end: 3 },
      ],
      [{ start: 0, end: 5 }],
    ],
    [[], []],
  ])('_mergeRanges(%j)', (ranges, expected) => {
    // Touching ranges join (0-2 and 2-4 become 0-4), and a range inside another disappears.
    expect(_mergeRanges(ranges)).toEqual(expected);
  });

  it('keeps ranges inside a text whose lower case is longer', () => {
    const spans = exactSpans('İstanbul', 'i̇');
    expect(spans!.map((s) => s.text).join('')).toBe('İstanbul');
  });
});

describe('components', () => {
  it('colours the match in the given colour and clamps to two lines', () => {
    const { container } = render(
      <>{TextHighlightingTool.shared.getHighlightingWidget('Sales Manager', 'man', { fontSize: 14 }, '#ff0000')}</>,
    );
    const mark = container.querySelector('[data-highlight]') as HTMLElement;
    expect(mark.textContent).toBe('Man');
    // jsdom reports the hex colour in rgb form.
    expect(mark.style.color).toBe('rgb(255, 0, 0)');
    expect(container.textContent).toBe('Sales Manager');
    // React writes the line clamp as a bare number, without "px".
    expect((container.firstChild as HTMLElement).style.webkitLineClamp).toBe('2');
  });

  it('a blank keyword gives plain text without a line limit', () => {
    const { container } = render(<>{TextHighlightingTool.shared.getHighlightingWidget('Sales', ' ')}</>);
    expect(container.querySelector('[data-highlighted-text]')).toBeNull();
    expect(container.textContent).toBe('Sales');
  });
});
