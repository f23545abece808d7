/*
 * Checks the outline geometry by comparing the commands' end points with coordinates worked out by
 * hand, then the rule for drawing again. The cases vary one 120 by 80 bubble whose arrow base runs
 * from 55 to 65 and whose tip runs from 59 to 61.
 */
import { describe, expect, it } from 'vitest';
import { BubbleType, arrowRadius, bubbleCommands, bubbleNeedsRepaint, bubblePath, uniformRadii } from './BubblePath';

const menu = (over: Partial<Parameters<typeof bubbleCommands>[0]> = {}) => ({
  type: BubbleType.top,
  width: 120,
  height: 80,
  radii: uniformRadii(8),
  arrowPosition: 60,
  arrowWidth: 10,
  arrowHeight: 6,
  arrowTipWidth: 2,
  ...over,
});

/**
 * Keeps only each command's end point, so arc radii and sweep flags are not compared.
 */
const points = (g: ReturnType<typeof menu>) =>
  bubbleCommands(g)
    .filter((c) => c.op !== 'Z')
    .map((c) => [c.op, (c as { x: number }).x, (c as { y: number }).y]);

describe('bubble path', () => {
  it('rounds the tip with the circle tangent to both arrow sides', () => {
    // Half the tip is 1 and each side runs 4 across over 6 up, so the radius is sqrt(1 + 16/36).
    expect(arrowRadius(10, 6, 2)).toBeCloseTo(Math.sqrt(13) / 3, 5);
  });

  it('draws a centred arrow on the top edge between the two straight runs', () => {
    expect(points(menu()).slice(0, 5)).toEqual([
      ['M', 59, -6],
      ['A', 61, -6],
      ['L', 65, 0],
      ['L', 112, 0],
      ['A', 120, 8],
    ]);
    expect(points(menu()).slice(-2)).toEqual([
      ['A', 8, 0],
      ['L', 55, 0],
    ]);
  });

  it('runs the arrow side straight from the tip to the corner when the base reaches into it', () => {
    // The base is held at 0, which puts its centre at 5 and the tip at 4 to 6.
    const left = points(menu({ arrowPosition: 0 }));
    expect(left[0]).toEqual(['M', 4, -6]);
    // Up the left edge to (0, 8), then straight to the tip, then the corner is still drawn.
    expect(left.slice(-5)).toEqual([
      ['L', 0, 8],
      ['L', 4, -6],
      ['L', 8, 0],
      ['L', 0, 8],
      ['A', 8, 0],
    ]);
  });

  it.each([
    { arrowPosition: 500, width: 120, start: 110 },
    { arrowPosition: 2, width: 6, start: -4 },
  ])('keeps the base start at $start for position $arrowPosition on a $width-wide bubble', ({ arrowPosition, width, start }) => {
    // Position 500 would start at 495 but is held to 120 - 10 = 110; on the 6-wide bubble the
    // limit 6 - 10 = -4 wins over 0.
    const first = bubbleCommands(menu({ arrowPosition, width }))[0] as { x: number };
    expect(first.x).toBe(start + 5 - 1);
  });

  it('mirrors the bottom type: tip below the box, clockwise', () => {
    const p = points(menu({ type: BubbleType.bottom }));
    expect(p[0]).toEqual(['M', 61, 86]);
    expect(p[1]).toEqual(['A', 59, 86]);
    expect(p[2]).toEqual(['L', 55, 80]);
    expect(bubblePath(menu({ type: BubbleType.bottom }))).toMatch(/Z$/);
  });

  it('puts side arrows beyond the left and right edges', () => {
    // The base starts at 35, so the top outline's first point (39, -6) becomes (-6, 39) once x and
    // y are swapped.
    expect(points(menu({ type: BubbleType.left, arrowPosition: 40 }))[0]).toEqual(['M', -6, 39]);
    expect(points(menu({ type: BubbleType.right, arrowPosition: 40 }))[0]).toEqual(['M', 126, 41]);
  });

  it('repaints for shape or colour, not for the shadow alone', () => {
    const base = { type: BubbleType.top, arrowPosition: 10, color: '#5a5b5e', radii: uniformRadii(8) };
    // The radii are a new object with equal values, so this fails if they are compared by
    // identity.
    expect(bubbleNeedsRepaint(base, { ...base, radii: uniformRadii(8) })).toBe(false);
    expect(bubbleNeedsRepaint(base, { ...base, color: '#2d8fff' })).toBe(true);
  });
});
