/*
 * Runs the controller against a scroller made of plain numbers, so slides and reports can be
 * checked without a DOM. Each requested frame moves a simulated clock on and resolves at once, so
 * awaiting a scroll plays its whole slide without real waiting. Index reports go into a queue
 * instead of a timer and run when a test flushes it, which separates what happens during a slide
 * from what follows it.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, freeScrollCurve } from './FreeScrollEasing';
import { cappedOverScroll, FreeScrollListViewController, type FreeScrollPort } from './FreeScrollListViewController';

/** A list of fixed heights under a 500-high viewport; frames come 16 ms apart. */
function fakePort(heights: number[], viewport = 500) {
  const tops: number[] = [];
  // The comma expression stores the running sum as this item's top before adding its height:
  // heights 100 and 50 give tops 0 and 100.
  heights.reduce((y, h, i) => ((tops[i] = y), y + h), 0);
  const total = heights.reduce((a, b) => a + b, 0);
  let scroll = 0;
  let time = 0;
  const jumps: number[] = [];
  const port: FreeScrollPort = {
    viewportHeight: () => viewport,
    scrollTop: () => scroll,
    maxScroll: () => Math.max(0, total - viewport),
    // Both comparisons are strict, so an item that merely touches a viewport edge is left out: at
    // offset 1000, an item ending at 1000 is not built.
    builtRects: () =>
      heights.map((h, i) => ({ index: i, top: tops[i], bottom: tops[i] + h })).filter((r) => r.bottom > scroll && r.top < scroll + viewport),
    itemTop: (i) => tops[i],
    jumpTo: (y) => {
      scroll = y;
      jumps.push(Math.round(y));
    },
    nextFrame: () => Promise.resolve((time += 16)),
  };
  // `at` moves the list as a user would, leaving no entry in `jumps`.
  return { port, jumps, at: (y: number) => (scroll = y), scroll: () => scroll };
}

function controllerOver(heights: number[], viewport?: number) {
  const fake = fakePort(heights, viewport);
  const reports: number[] = [];
  const timers: (() => void)[] = [];
  const controller = new FreeScrollListViewController<number>({ dataList: heights });
  controller.port = fake.port;
  controller.onIndexChange = (i) => reports.push(i);
  controller.schedule = (run) => {
    timers.push(run);
    // Clearing handle 0 cancels nothing, so a replaced report stays queued and runs too; the
    // controller drops it if the top item is unchanged.
    return 0 as unknown as ReturnType<typeof setTimeout>;
  };
  // `splice(0)` empties the queue before running it, so a timer set by a callback waits for the
  // next flush.
  return { ...fake, controller, reports, flushTimers: () => timers.splice(0).forEach((t) => t()) };
}

const hundred = Array.from({ length: 100 }, () => 100);

describe('scrollToIndex', () => {
  it.each([5, -1])('refuses index %d of five items with the out-of-bounds text', (i) => {
    const { controller } = controllerOver([100, 100, 100, 100, 100]);
    // The bounds check throws synchronously, before any promise exists, hence `toThrow` and not
    // `rejects`.
    expect(() => controller.scrollToIndex(i)).toThrow(`Index ${i} is out of bounds for dataList of length 5.`);
    expect(() => controller.scrollToIndex(4)).not.toThrow();
  });

  it('slides to a near item from where the list is, in one 320 ms ease', async () => {
    const { controller, jumps, scroll } = controllerOver(hundred);
    await controller.scrollToIndex(3);
    // Offset 300 is within one viewport of 0, so no jump to a start position comes first; the
    // first entry is already a step of the slide.
    expect(jumps[0]).toBeGreaterThan(0);
    expect(jumps.length).toBeGreaterThanOrEqual(320 / 16);
    expect(scroll()).toBe(300);
  });

  it.each([
    ['a far item below starts one list height above it', 0, 60, 6000 - 500, 6000],
    ['a far item above starts one list height below it', 8000, 10, 1000 + 500, 1000],
  ])('%s and slides in', async (_name, from, index, start, end) => {
    const { controller, jumps, at, scroll } = controllerOver(hundred);
    at(from);
    await controller.scrollToIndex(index);
    expect(jumps[0]).toBe(start);
    expect(scroll()).toBe(end);
  });

  it('keeps a target in the last screen at the end and slides there', async () => {
    const down = controllerOver(hundred);
    await down.controller.scrollToIndex(98);
    // Item 98 has its top at 9800, but the largest offset is 10000 - 500 = 9500.
    expect(down.scroll()).toBe(9500);
    expect(down.jumps[0]).toBe(9000);
  });

  it('jumps a list that all fits to the top at once', async () => {
    const { controller, jumps } = controllerOver([100, 100]);
    await controller.scrollToIndex(0);
    expect(jumps).toEqual([0]);
  });

  it('does nothing without a port or items', async () => {
    const empty = new FreeScrollListViewController<number>();
    await expect(empty.scrollToIndex(0)).resolves.toBeUndefined();
    const none = new FreeScrollListViewController<number>({ dataList: [1] });
    await expect(none.scrollToIndex(0)).resolves.toBeUndefined();
  });

  it('a second scroll stops the first one', async () => {
    const { controller, scroll } = controllerOver(hundred);
    const first = controller.scrollToIndex(50);
    // The first call has already jumped to 4500 and awaits a frame; this one changes the animation
    // token, so the first slide returns without moving the list again.
    const second = controller.scrollToIndex(2);
    await Promise.all([first, second]);
    expect(scroll()).toBe(200);
  });
});

describe('index reports', () => {
  it('reports nothing during a slide and the top item 60 ms after it ended', async () => {
    const { controller, reports, flushTimers } = controllerOver(hundred);
    const done = controller.scrollToIndex(40);
    controller.handleScrollUpdate();
    expect(reports).toEqual([]);
    await done;
    expect(reports).toEqual([]);
    flushTimers();
    expect(reports).toEqual([40]);
  });

  it('reports a change on scroll updates once, and waits for scroll ends', () => {
    const { controller, reports, at, flushTimers } = controllerOver(hundred);
    at(250);
    controller.handleScrollUpdate();
    controller.handleScrollUpdate();
    // Item 9 ends exactly at 1000, so item 10 is the top one.
    at(1000);
    controller.handleScrollEnd();
    expect(reports).toEqual([2]);
    flushTimers();
    expect(reports).toEqual([2, 10]);
  });
});

describe('data and rules', () => {
  it('keeps the item index within a shorter list, and starts an empty one at 0', () => {
    const c = new FreeScrollListViewController<number>({ dataList: hundred, index: 12 });
    c.dataList = [1, 2, 3, 4, 5];
    expect(c.index).toBe(5);
    const empty = new FreeScrollListViewController<number>({ index: 3 });
    empty.dataList = [1];
    // The first items given to an empty list reset the index, so the initial 3 is dropped.
    expect(empty.index).toBe(0);
  });

  it('caps a pull above item 0 at 120 pixels', () => {
    expect([-10, 50, 120, 400].map(cappedOverScroll)).toEqual([0, 50, 120, 120]);
  });

  it('eases from 0 to 1, fast at the start', () => {
    expect(freeScrollCurve(0)).toBe(0);
    expect(freeScrollCurve(1)).toBe(1);
    expect(freeScrollCurve(0.25)).toBeGreaterThan(0.5);
    // Control points (0, 0) and (1, 1) make the curve a straight line, so output equals input
    // within the solver's tolerance.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 4);
  });
});
