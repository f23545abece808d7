/*
 * Checks the strip's index notifications and the scroll and height arithmetic by direct calls,
 * with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { navCentreOffset, NavViewController, topSizeHeights } from './NavView';

describe('nav view', () => {
  it('tells listeners only about a real index change', () => {
    const c = new NavViewController(['a', 'b', 'c'], 1);
    const heard: number[] = [];
    c.addListener((code) => heard.push(code));
    // The index is already 1, so this is silent; the 1 heard below is the change code, not an
    // index.
    c.index = 1;
    c.index = 2;
    expect(heard).toEqual([1]);
  });

  it('centres an item, and the last one only as far as the list scrolls', () => {
    // Gives 260. Item 38 would need 2120 and stops at 2000; item 0 gives -160, raised to 0.
    expect(navCentreOffset(7, 50, 400, 10_000)).toBe(15 + 25 + 7 * 60 - 200);
    expect(navCentreOffset(38, 50, 400, 2000)).toBe(2000);
    expect(navCentreOffset(0, 50, 400, 2000)).toBe(0);
  });
});

describe('top size box', () => {
  it.each([
    [10, 0, undefined, undefined, { outer: 10, inner: 10 }],
    [10, 25, undefined, undefined, { outer: 0, inner: 0 }],
    [10, -8, undefined, undefined, { outer: 18, inner: 18 }],
    [200, 120, 200, 0, { outer: 80, inner: 200 }],
  ])('height %s at offset %s', (height, offset, minInner, minOuter, expected) => {
    expect(topSizeHeights(height, offset, minInner, minOuter)).toEqual(expected);
  });
});
