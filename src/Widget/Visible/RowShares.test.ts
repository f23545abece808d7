/*
 * Checks the arithmetic behind a row's share on screen with plain numbers, needing no list or DOM.
 */
import { describe, expect, it } from 'vitest';
import { rowShareOnScreen, shareStep, WHOLE_SCROLLER } from './RowShares';

describe('rowShareOnScreen', () => {
  // A scroller 400 px tall; a row of 100 px placed from 300 in the content.
  it.each([
    ['all on screen', 0, WHOLE_SCROLLER, 1],
    ['half below the bottom', 50, WHOLE_SCROLLER, 1],
    ['scrolled half out at the top', 350, WHOLE_SCROLLER, 0.5],
    ['just past the top', 400, WHOLE_SCROLLER, 0],
    ['below the screen', -100, WHOLE_SCROLLER, 0],
    ['under the part of the scroller cut off at its bottom', 0, { topCut: 0, bottomCut: 50, widthShare: 1 }, 0.5],
    ['under the part cut off at its top', 300, { topCut: 100, bottomCut: 0, widthShare: 1 }, 0],
    ['in a scroller a quarter on screen sideways', 0, { topCut: 0, bottomCut: 0, widthShare: 0.25 }, 0.25],
    ['in a scroller off screen', 0, { topCut: 0, bottomCut: 0, widthShare: 0 }, 0],
  ])('%s', (_name, offset, shown, share) => {
    // With `bottomCut` 50 at offset 0, the row spans 300 to 400 but the visible part ends at 350,
    // so 50 of 100 px give 0.5. The comparison is approximate because the share is a
    // floating-point quotient.
    expect(rowShareOnScreen(300, 400, offset, 400, shown)).toBeCloseTo(share);
  });

  // 0.1 itself stays in step 1, since the bound is inclusive.
  it('tells a row as gone at none, peeking up to a tenth and shown past it', () => {
    expect([0, 0.05, 0.1, 0.11, 1].map(shareStep)).toEqual([0, 1, 1, 2, 2]);
  });
});
