/*
 * Checks the plain rules behind the tab widgets without drawing them: how a badge string becomes
 * text, how the controller's live position and settled index move apart and meet again, and where
 * an underline lies under its label.
 */
import { describe, expect, it } from 'vitest';
import { tabBadgeText } from './HomeTabBar';
import { TabController } from './TabController';
import { INDICATOR_GRADIENT, indicatorLine } from './TabIndicators';

describe('home tab badge text', () => {
  it.each([
    ['5', '5'],
    ['99', '99'],
    ['120', '99+'],
    ['0', null],
    ['', null],
    ['null', null],
    [undefined, null],
    ['abc', null], // not a number reads as 0
    ['7.9', '7'],
  ])('%s → %s', (badge, text) => expect(tabBadgeText(badge)).toBe(text));
});

describe('tab controller', () => {
  it('the selected look moves when a swipe passes half way, the index when it settles', () => {
    const c = new TabController(3);
    let heard = 0;
    c.addListener(() => heard++);
    // Each call here that changes something is heard once: 0.4, 0.6, the settling on 1 and the
    // clamp of -3 to 0 make four.
    c.offsetValue = 0.4;
    expect([c.displayIndex, c.index]).toEqual([0, 0]);
    c.offsetValue = 0.6;
    expect([c.displayIndex, c.index]).toEqual([1, 0]);
    c.animateTo(Math.round(c.animationValue));
    expect([c.displayIndex, c.index]).toEqual([1, 1]);
    c.offsetValue = -3;
    expect(c.animationValue).toBe(0);
    expect(heard).toBe(4);
    // The position is already 0 but the settled index is still 1, so this call notifies; the
    // repeat finds both at 0 and stays silent.
    c.animateTo(0);
    expect(heard).toBe(5);
    c.animateTo(0);
    expect(heard).toBe(5);
  });
});

describe('indicator geometry', () => {
  it('a 24-wide underline under a 60-wide label runs from 18 to 42', () => {
    // (60 - 24) / 2 = 18 is the left end, and 18 + 24 = 42 the right one.
    const line = indicatorLine(INDICATOR_GRADIENT, { left: 0, top: 0, width: 60, height: 40 });
    expect([line.left, line.left + line.width]).toEqual([18, 42]);
    // Without a width the insets alone decide: 10 + 5 = 15 and 60 - 5 - 5 = 50.
    expect(indicatorLine({ kind: 'custom', color: 1, thickness: 4, insets: { left: 5, right: 5 } }, { left: 10, top: 0, width: 60, height: 40 })).toEqual({ left: 15, width: 50 });
  });
});
