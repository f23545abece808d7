/*
 * Checks the pure layout function with plain numbers and no DOM: row breaks, the row limit,
 * oversized children, right-to-left order and the empty case.
 */
import { describe, expect, it } from 'vitest';
import { shrinkWrapLayout } from './ShrinkWrapLayout';

/**
 * Heights grow by one per child (20, 21, 22...), so a row's height tells which child set it.
 */
const chips = (...widths: number[]) => widths.map((width, i) => ({ width, height: 20 + i }));
const base = { maxWidth: 100, spacing: 3, runSpacing: 2, maxLines: 0 };

describe('shrink-wrap layout', () => {
  it('places every child without a limit', () => {
    const r = shrinkWrapLayout(chips(40, 40, 40, 40), base);
    expect(r.rowCount).toBe(2);
    expect(r.placements.every(Boolean)).toBe(true);
    // Two children take 40 + 3 + 40 = 83 and a third would need 126, so the rows hold two each,
    // with tallest heights 21 and 23 and a gap of 2.
    expect(r.height).toBe(21 + 2 + 23);
  });

  it('with one line hides the rest and still counts the rows', () => {
    const r = shrinkWrapLayout(chips(30, 30, 30, 30, 30), { ...base, maxLines: 1 });
    expect(r.placements.map(Boolean)).toEqual([true, true, true, false, false]);
    expect(r.height).toBe(22);
    expect(r.rowCount).toBe(2);
  });

  it('a child exactly filling the row stays; one pixel more moves it down', () => {
    // 50 + 3 + 47 is exactly 100 and fits; 48 makes 101 and breaks the row.
    expect(shrinkWrapLayout(chips(50, 47), base).rowCount).toBe(1);
    expect(shrinkWrapLayout(chips(50, 48), base).rowCount).toBe(2);
  });

  it('a child wider than the box stands alone at the largest width', () => {
    const r = shrinkWrapLayout(chips(150), base);
    expect([r.width, r.placements[0]]).toEqual([100, { x: 0, y: 0, row: 0 }]);
  });

  it('right to left starts at the right edge', () => {
    const r = shrinkWrapLayout(chips(40, 30), { ...base, rtl: true });
    // The box is 40 + 3 + 30 = 73 wide, which puts the first child at 33 and the second at 0.
    expect(r.placements[0]!.x + 40).toBe(r.width);
    expect(r.placements[1]!.x).toBe(r.width - 40 - 3 - 30);
  });

  it('without children takes the smallest size and no rows', () => {
    expect(shrinkWrapLayout([], { ...base, minWidth: 5, minHeight: 2 })).toEqual({ width: 5, height: 2, rowCount: 0, placements: [] });
  });
});
