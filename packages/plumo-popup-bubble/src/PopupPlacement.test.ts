/*
 * Checks the placement arithmetic on a 412 by 915 screen, with a 60 by 40 anchor and a 200 by 90
 * bubble as the usual sizes.
 */
import { describe, expect, it } from 'vitest';
import { PopupMenuAlign, placePopup } from './PopupPlacement';

const screen = { left: 0, top: 0, width: 412, height: 915 };
const place = (anchor: { left: number; top: number; width?: number; height?: number }, align = PopupMenuAlign.center) =>
  placePopup({
    anchor: { width: 60, height: 40, ...anchor },
    bubble: { width: 200, height: 90 },
    bounds: screen,
    spacing: 10,
    verticalOffset: 0,
    align,
  });

describe('popup placement', () => {
  // In the top row the anchor's centre is 206, so left is 206 - 100 = 106 and top is 40 + 10 = 50.
  // The bottom row goes above: 875 - 90 - 10 = 775.
  it.each([
    { edge: 'top', anchor: { left: 176, top: 0 }, below: true, left: 106, top: 50 },
    { edge: 'bottom', anchor: { left: 176, top: 875 }, below: false, left: 106, top: 775 },
    { edge: 'left', anchor: { left: 0, top: 400 }, below: true, left: 0, top: 450 },
    { edge: 'right', anchor: { left: 352, top: 600 }, below: false, left: 212, top: 500 },
  ])('an anchor at the $edge edge', ({ anchor, below, left, top }) => {
    const p = place(anchor);
    expect(p).toMatchObject({ below, left, top });
  });

  it('keeps the arrow on the anchor centre when the bubble is pushed inside the screen', () => {
    // Anchor centre 30 from the left edge.
    expect(place({ left: 0, top: 100 }).arrowPosition).toBe(30);
    // Centred, the bubble would span 282 to 482, so it is pulled back to 412 - 200 = 212 while the
    // arrow still aims at 382.
    expect(place({ left: 352, top: 100 }).arrowPosition).toBe(382 - 212);
  });

  it('goes below with exactly equal room', () => {
    // Room above is 437.5 and room below is 915 - 477.5 = 437.5.
    expect(place({ left: 176, top: 437.5 }).below).toBe(true);
  });

  it('aligns to the anchor edges when asked, and lifts by the vertical offset', () => {
    expect(place({ left: 100, top: 100 }, PopupMenuAlign.left).left).toBe(100);
    expect(place({ left: 100, top: 100 }, PopupMenuAlign.right).left).toBe(-40);
    const lifted = placePopup({
      anchor: { left: 100, top: 100, width: 60, height: 40 },
      bubble: { width: 200, height: 90 },
      bounds: screen,
      spacing: 10,
      verticalOffset: 10,
      align: PopupMenuAlign.center,
    });
    // The offset is subtracted last: 140 + 10 - 10.
    expect(lifted.top).toBe(140);
  });
});
