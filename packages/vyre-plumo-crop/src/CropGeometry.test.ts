/*
 * Pins the crop rectangle's arithmetic with worked numbers on a 360 by 270 display: the first
 * rectangle, the part a touch grabs, moves, corner drags, pinches and the mapping to output
 * pixels. The functions under test are pure, so each case passes a start rectangle and a movement
 * and compares the result. Where a gesture must be ignored, the check is for the very same object,
 * not an equal one.
 */
import { describe, expect, it } from 'vitest';
import {
  PositionType,
  initClipRect,
  moveCenter,
  moveCorner,
  moveCornerRatio,
  outputSize,
  pickDragType,
  sourceRect,
  updateScale,
  type CropRect,
} from './CropGeometry';

const W = 360;
const H = 270;
const rect = (left: number, top: number, width: number, height: number): CropRect => ({ left, top, width, height });
/**
 * Start and current are the same object here, and without `minSize` the default minimum of 160
 * applies.
 */
const gesture = (start: CropRect, dx: number, dy: number) => ({ W, H, start, current: start, dx, dy });

describe('crop geometry', () => {
  it('starts with a centred square of 243 on a 360 by 270 picture at ratio 1', () => {
    // 0.9 of the display is 324 by 243. The display is wider than ratio 1, so the width shrinks to
    // 243 and (360 - 243) / 2 gives 58.5 on the left.
    expect(initClipRect(W, H, 0.9, 1)).toEqual(rect(58.5, 13.5, 243, 243));
    expect(initClipRect(W, H, 0.9)).toEqual(rect(18, 13.5, 324, 243));
  });

  it('maps the rectangle to image pixels', () => {
    expect(sourceRect(rect(36, 27, 288, 216), W, H, 4000, 3000)).toEqual(rect(400, 300, 3200, 2400));
  });

  it.each([
    { x: 110, y: 60, type: PositionType.leftTop },
    { x: 290, y: 60, type: PositionType.rightTop },
    { x: 110, y: 240, type: PositionType.leftBottom },
    { x: 290, y: 240, type: PositionType.rightBottom },
    { x: 200, y: 150, type: PositionType.center },
  ])('a touch at ($x, $y) grabs $type', ({ x, y, type }) => {
    expect(pickDragType(x, y, rect(100, 50, 200, 200))).toBe(type);
  });

  it('lets the right and bottom corners win on a small rectangle', () => {
    // The edges are 100 to 130 and 50 to 80, so the touch is 15 from all four and matches every
    // corner. The last check made decides.
    expect(pickDragType(115, 65, rect(100, 50, 30, 30))).toBe(PositionType.rightBottom);
  });

  it('moves the whole rectangle, stopping at the edges without resizing', () => {
    const start = rect(100, 50, 200, 160);
    // The centre would go to x 700, but left stops at 360 - 200 = 160, and top stops at 0.
    expect(moveCenter(gesture(start, 500, -500))).toEqual(rect(160, 0, 200, 160));
    expect(moveCenter(gesture(start, -500, 500))).toEqual(rect(0, 110, 200, 160));
  });

  it.each([
    { type: PositionType.rightBottom, dx: -190, dy: -190, expected: rect(100, 50, 160, 160) },
    { type: PositionType.rightBottom, dx: 500, dy: 500, expected: rect(100, 50, 260, 220) },
    { type: PositionType.leftTop, dx: 150, dy: 150, expected: rect(140, 90, 160, 160) },
    { type: PositionType.leftTop, dx: -500, dy: -500, expected: rect(0, 0, 300, 250) },
    { type: PositionType.leftBottom, dx: 30, dy: -10, expected: rect(130, 50, 170, 190) },
    { type: PositionType.rightTop, dx: 10, dy: 20, expected: rect(100, 70, 210, 180) },
  ])('a free $type drag by ($dx, $dy) keeps the minimum and the view', ({ type, dx, dy, expected }) => {
    // In the first case the right edge would land on 110 and is held at 100 + 160 = 260. In the
    // third the left edge would land on 250 and is pulled back to 300 - 160 = 140.
    expect(moveCorner(type, gesture(rect(100, 50, 200, 200), dx, dy))).toEqual(expected);
  });

  it('keeps the ratio on a corner drag and ignores a finger past the fixed corner', () => {
    const start = rect(50, 20, 200, 200);
    // The finger spans 240 by 210 from the fixed corner. That is wider than the ratio, so the
    // height decides and both sides become 210.
    const grown = moveCornerRatio(PositionType.rightBottom, gesture(start, 40, 10), 1);
    expect(grown.width).toBeCloseTo(grown.height, 6);
    expect(grown).toEqual(rect(50, 20, 210, 210));
    // Bounded by the view: at most H - T0 = 250 high.
    expect(moveCornerRatio(PositionType.rightBottom, gesture(start, 300, 300), 1).height).toBe(250);
    // The right edge would land at -10, left of the fixed edge at 50, so the current rectangle
    // comes back untouched.
    expect(moveCornerRatio(PositionType.rightBottom, gesture(start, -260, 10), 1)).toBe(start);
    expect(moveCornerRatio(PositionType.leftTop, gesture(start, 0, 210), 1)).toBe(start);
    // Never below the minimum.
    expect(moveCornerRatio(PositionType.leftTop, gesture(start, 150, 150), 1)).toEqual(rect(90, 60, 160, 160));
  });

  it('pinches around the start centre, stopping at 160 and keeping the proportion', () => {
    const start = rect(80, 35, 200, 200);
    const g = { W, H, start, current: start };
    // Half of 200 is 100, which is raised to 160; around the centre (180, 135) that puts the
    // corner at (100, 55).
    expect(updateScale(g, 0.5)).toEqual(rect(100, 55, 160, 160));
    const grown = updateScale(g, 1.1);
    // Rounded because 200 * 1.1 is not exactly 220 in floating point.
    expect([grown.left, grown.top, grown.width, grown.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([70, 25, 220, 220]);
    // Taller than the view: the full-height candidate.
    expect(updateScale(g, 2)).toEqual(rect(80, 0, 270, 270));
    // A start without width has no proportion to keep, so the current rectangle is returned.
    expect(updateScale({ ...g, start: rect(0, 0, 0, 10) }, 2)).toBe(start);
  });

  it('keeps full resolution where the canvas allows and scales a giant crop down', () => {
    expect(outputSize(3200.7, 2400.2)).toEqual({ width: 3200, height: 2400 });
    // 5472 by 3648 is about 19.96 million pixels, over the area limit. Both sides shrink by about
    // 0.917 and are floored to 5016 by 3344, which can shift the ratio slightly.
    const big = outputSize(5472, 3648);
    expect(big.width * big.height).toBeLessThanOrEqual(16_777_216);
    expect(big.width / big.height).toBeCloseTo(1.5, 2);
  });
});
