// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { Profiler, useReducer, useRef, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstContent, restartFirstContentForTests } from '@/Tools/FirstContent';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { keptRange, nextFillStep, observeScrollOffset, sameRowsAt, VirtualRows, type OffsetReader } from './VirtualRows';

/**
 * With rows of 100 in a view of 400, exactly four rows are on screen at offset 0: the row ending
 * at 400 is the last, so the expected rows are 0 to 3 throughout.
 */
const VIEW = 400;
const ROW = 100;

/**
 * The list under test inside its own scroller, with no overscan, so the rows drawn are the rows on
 * screen unless `batch` asks for more. `renderRow` is a new function on each render: without
 * `items` a drawn row is built again whenever the owner renders, with `items` only when its item
 * is another object.
 */
function List({
  count,
  items,
  built,
  batch,
  shares,
}: {
  count: number;
  items?: readonly object[];
  /**
   * Collects the index of each row built, in order. Tests empty the same array in place between
   * steps, as the list keeps pushing to it.
   */
  built?: number[];
  batch?: number;
  /**
   * The shares reported to each row, oldest first, so a test sees how often a row was told as well
   * as what.
   */
  shares?: Map<number, number[]>;
}): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  const renderRow = (i: number) => {
    built?.push(i);
    if (shares)
      return (
        <RowVisibility onFraction={(f) => shares.set(i, [...(shares.get(i) ?? []), f])}>
          <p>row {i}</p>
        </RowVisibility>
      );
    return <p>row {i}</p>;
  };
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflow: 'auto' }}>
      <ScrollElementContext.Provider value={scroller}>
        <VirtualRows count={count} estimateSize={ROW} overscan={0} rowBatch={batch} renderRow={renderRow} rowIdentity={items && ((i) => [items[i]])} />
      </ScrollElementContext.Provider>
    </div>
  );
}

/** Lets the list add its first screen's rows, a step a task. */
async function filled(): Promise<void> {
  // Each turn has its own `act`, so the effects that ask for the next filling step run before the
  // next wait; one long wait would not flush them between steps.
  for (let i = 0; i < 10; i++) await act(async () => await new Promise((r) => setTimeout(r, 10)));
}

// Under 12 ms a step doubles, over 40 ms it halves, and between them it stays. The cases also hold
// the bounds: 32 does not grow to 64, and 1 does not halve to 0, which would stop the filling.
describe('nextFillStep', () => {
  it.each([
    [2, 3, 4],
    [32, 3, 32],
    [4, 20, 4],
    [4, 60, 2],
    [1, 60, 1],
  ])('after a step of %i rows that took %i ms, the next adds %i', (step, took, next) => {
    expect(nextFillStep(step, took)).toBe(next);
  });
});

describe('keptRange', () => {
  // With an overscan of 2, visible rows 5 to 8 ask for 3 to 10. `count` matters only where the
  // wanted rows would run past the list's end, as with 9 rows, whose last index is 8.
  const range = (startIndex: number, endIndex: number, count = 100) => ({ startIndex, endIndex, count, overscan: 2 });
  it.each([
    ['a fresh list draws the visible rows and the overscan', null, range(5, 8), { start: 3, end: 10 }],
    ['a row that leaves stays while nothing comes', { start: 3, end: 10 }, range(6, 8), { start: 3, end: 10 }],
    ['a row that comes takes the ones that left with it', { start: 3, end: 10 }, range(6, 9), { start: 4, end: 11 }],
    ['scrolling back draws the rows above at once', { start: 3, end: 10 }, range(4, 7), { start: 2, end: 9 }],
    ['rows that left go once too many wait', { start: 0, end: 20 }, range(7, 18), { start: 5, end: 20 }],
    ['rows past a shortened list go', { start: 3, end: 10 }, range(5, 6, 9), { start: 3, end: 8 }],
  ])('%s', (_name, before, visible, kept) => {
    // In the case where too many wait, rows 7 to 18 ask for 5 to 20: five rows wait above, one
    // more than the four allowed, so they go. With visible rows 6 to 8 only one waits, and the
    // range stays as it was.
    expect(keptRange(before, visible)).toEqual(kept);
  });

  // A batch of four draws three rows ahead. Visible rows 6 to 9 need row 11, past the 10 drawn, so
  // the end becomes 11 + 3 = 14. The allowance for rows that left grows by the same three, to
  // seven: a start moving from 0 to 8 exceeds it.
  it.each([
    ['a row needed below brings three more past it', { start: 3, end: 10 }, range(6, 9), { start: 4, end: 14 }],
    ['the rows drawn ahead stay while the scroll meets them', { start: 4, end: 14 }, range(8, 12), { start: 4, end: 14 }],
    ['a row needed above brings three more above it', { start: 8, end: 14 }, range(7, 10), { start: 2, end: 12 }],
    ['near the end, as many as there are', { start: 90, end: 97 }, range(93, 96), { start: 91, end: 99 }],
    ['rows that left go once too many wait past the batch', { start: 0, end: 20 }, range(10, 18), { start: 8, end: 20 }],
  ])('four at a time: %s', (_name, before, visible, kept) => {
    expect(keptRange(before, visible, 4)).toEqual(kept);
  });
});

/** What the list wrote to place a row of one column: nothing, as the row stands in the flow. */
const placing = (el: HTMLElement) => [el.style.position, el.style.top, el.style.transform].join('');

/** A stand-in size observer: the test reports a row's new size as the browser would after a layout. */
function standInSizeObserver(): Map<Element, ResizeObserverCallback> {
  // Keyed by element, so a test can call the callback of one row. If two observers watch the same
  // element, the later one's callback replaces the earlier.
  const observed = new Map<Element, ResizeObserverCallback>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element): void {
        observed.set(target, this.callback);
      }
      unobserve(target: Element): void {
        observed.delete(target);
      }
      disconnect(): void {}
    },
  );
  return observed;
}

describe('VirtualRows', () => {
  // Reads of a row's height, by row: each is a layout the browser must finish there and then.
  let reads: Map<string, number>;
  // Undo steps for the prototype changes below. Those getters sit on shared prototypes, so leaving
  // them in place would change the later tests of this file.
  const restore: (() => void)[] = [];

  beforeEach(() => {
    // A list reads whether the first content has passed when it mounts, so each test starts from
    // the state before it, and those that want the later behaviour call `markFirstContent` before
    // rendering.
    restartFirstContentForTests();
    reads = new Map();
    const proto = HTMLElement.prototype;
    const height = Object.getOwnPropertyDescriptor(proto, 'offsetHeight')!;
    const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
    // jsdom does no layout and answers 0 for heights. Here an element with a `data-index`, a row,
    // is 100 high and each read of it is counted; anything else stays 0.
    Object.defineProperty(proto, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const index = this.dataset.index;
        if (index === undefined) return 0;
        reads.set(index, (reads.get(index) ?? 0) + 1);
        return ROW;
      },
    });
    // Only the scroller gets a height, room for four rows.
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'scroller' ? VIEW : 0;
      },
    });
    restore.push(() => {
      Object.defineProperty(proto, 'offsetHeight', height);
      Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    });
    // A frame becomes a timer of 0 ms, so the filling steps that wait for a frame go on within the
    // short waits of `filled`.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
  });

  afterEach(() => {
    // `splice(0)` empties the list as it hands over the functions, so none runs again after a
    // later test.
    restore.splice(0).forEach((f) => f());
    vi.unstubAllGlobals();
  });

  it('draws no row in the render that builds the list; the first screen follows in later tasks', async () => {
    const { container } = render(<List count={200} />);
    const shown = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index));
    // The fill starts at 0 rows without the screen's rows, so nothing is chosen. The first step
    // then adds 2, and the next ones add the rest of the four.
    expect(shown()).toEqual([]);
    await filled();
    expect(shown()).toEqual([0, 1, 2, 3]);
  });

  it('after the first content, a list draws its first screen at once', async () => {
    markFirstContent();
    const { container } = render(<List count={200} />);
    // One short wait instead of `filled`: the rows on screen are chosen whatever the step size, so
    // no filling step is needed for them.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect([...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index))).toEqual([0, 1, 2, 3]);
  });

  it('rows a page adds on screen come in tasks after the one that brought them', async () => {
    markFirstContent();
    const { container, rerender } = render(<List count={2} />);
    const shown = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index));
    // The first fill must be over before the page arrives: the list starts a fill for added rows
    // only when none is running.
    await filled();
    expect(shown()).toEqual([0, 1]);
    // The screen has room for rows 2 and 3 now. They are at or past the old count of 2, where the
    // new fill starts with 0 rows, so this render still leaves them out.
    act(() => rerender(<List count={12} />));
    // The arriving rows are not drawn with the rows already there...
    expect(shown()).toEqual([0, 1]);
    await filled();
    // ...but follow, a few a task.
    expect(shown()).toEqual([0, 1, 2, 3]);
  });

  it('measures a row once: scrolled away and back, it is drawn again without its height being read', async () => {
    const { getByTestId, container } = render(<List count={200} />);
    const scroller = getByTestId('scroller');
    const shown = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index));
    await filled();
    expect(shown()).toContain(0);
    const scrollTo = async (top: number) => {
      // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
      scroller.scrollTop = top;
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
        // Past the end of the scroll, when rows drawn are measured again if they ever are.
        await new Promise((r) => setTimeout(r, 200));
      });
    };
    const first = shown();
    // Without a size observer a row's height is read when it is first drawn, so the rows read are
    // exactly the rows drawn so far.
    expect([...reads.keys()].map(Number)).toEqual(first);
    // The way back to 1000 draws rows 10 to 13 a second time, and the return to 0 does the same
    // for the first rows; only sizes kept by item key can spare them a second read.
    for (const top of [1000, 3000, 1000]) await scrollTo(top);
    expect(shown()).toContain(10);
    await scrollTo(0);
    // The first rows are drawn anew, from the sizes kept for them.
    expect(shown()).toEqual(first);
    await scrollTo(3000);
    expect(shown()).toContain(30);
    expect([...reads.values()].every((n) => n === 1)).toBe(true);
  });

  it('renders only where a scroll changes the rows drawn, not for each row it moves past', async () => {
    markFirstContent();
    let commits = 0;
    const { getByTestId, container } = render(
      <Profiler id="list" onRender={() => commits++}>
        <List count={200} batch={4} />
      </Profiler>,
    );
    const shown = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index));
    await filled();
    const scroller = getByTestId('scroller');
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
        await new Promise((r) => setTimeout(r, 200));
      });
    };
    // A row comes into the screen: it and three more are drawn.
    await scrollTo(50);
    // At 50 the screen ends at 450, inside row 4. Row 4 is past the drawn end of 3, so the end
    // becomes 4 + 3 = 7.
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Taken after the scroll has ended, so the render that brought rows 4 to 7 is already counted.
    const before = commits;
    // The rows on screen change twice (1-4, then 2-5), the rows drawn do not.
    await scrollTo(150);
    await scrollTo(250);
    // The start and the end of a scroll are still reported to the virtualizer; it is the
    // comparison of drawn rows before its change report that keeps them from becoming renders.
    expect(commits).toBe(before);
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The screen now ends at 850, inside row 8, one past the last row drawn, so the list has to
    // render.
    await scrollTo(450);
    expect(commits).toBeGreaterThan(before);
    expect(shown()).toContain(8);
  });

  it("tells its rows their share on screen from their places, watching only the scroller, whose leaving hides them all", async () => {
    const targets: Element[] = [];
    let seeScroller: (entry: Partial<IntersectionObserverEntry>) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element): void {
          targets.push(target);
          // Lets the test report an intersection for the element observed last, with only the
          // fields it gives.
          seeScroller = (entry) => this.callback([{ target, ...entry } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    markFirstContent();
    const shares = new Map<number, number[]>();
    const { getByTestId } = render(<List count={200} shares={shares} />);
    await filled();
    const scroller = getByTestId('scroller');
    // A row with an observer of its own would show up here as a further target.
    expect(targets).toEqual([scroller]);
    const box = { top: 0, bottom: VIEW, left: 0, right: 400, width: 400, height: VIEW } as DOMRectReadOnly;
    // No share is told before the scroller itself is reported on screen; from then on a row's
    // share follows from its place and the scroller's.
    act(() => seeScroller({ isIntersecting: true, intersectionRatio: 1, boundingClientRect: box, intersectionRect: box }));
    expect(Object.fromEntries(shares)).toEqual({ 0: [1], 1: [1], 2: [1], 3: [1] });
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
        await new Promise((r) => setTimeout(r, 200));
      });
      // A row drawn at the end is told after the next frame.
      await act(async () => await new Promise((r) => setTimeout(r, 20)));
    };
    // Emptied before each step, so the next check sees only what that step told. Rows whose share
    // did not change must be absent.
    shares.clear();
    // Row 0 keeps 5 px on screen, a share under a tenth; row 4 comes up to 95 px.
    await scrollTo(95);
    // The screen spans 95 to 495: row 0 shows 95 to 100, a share of 0.05, and row 4 shows 400 to
    // 495, a share of 0.95. Rows 1 to 3 stay whole and hear nothing.
    expect(Object.fromEntries(shares)).toEqual({ 0: [0.05], 4: [0.95] });
    shares.clear();
    await scrollTo(100);
    expect(shares.get(0)).toEqual([0]);
    shares.clear();
    // The tab slides away: every row on screen reports none.
    const gone = { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 } as DOMRectReadOnly;
    act(() => seeScroller({ isIntersecting: false, intersectionRatio: 0, boundingClientRect: box, intersectionRect: gone }));
    // Row 0 was told 0 in the step before, so it is not told again.
    expect(Object.fromEntries(shares)).toEqual({ 1: [0], 2: [0], 3: [0], 4: [0] });
  });

  it('builds the rows a scroll brings in a render of their own: a render that comes first keeps the rows drawn', async () => {
    markFirstContent();
    // The items keep their identity over the owner's renders, so a redraw gives the rows nothing
    // new to show.
    const items = Array.from({ length: 200 }, (_, i) => ({ i }));
    let redraw = () => {};
    function Owner(): ReactElement {
      const [, bump] = useReducer((n: number) => n + 1, 0);
      // Hands the owner's own update out of the component, so the test can ask for a render that
      // does not come from the scroll.
      redraw = bump;
      return <List count={200} items={items} />;
    }
    const { getByTestId, container } = render(<Owner />);
    const shown = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.index));
    await filled();
    expect(shown()).toEqual([0, 1, 2, 3]);
    const scroller = getByTestId('scroller');
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    // Inside an act environment React would expect updates to be wrapped and would flush them
    // together. Turned off, the scroll's transition runs on React's own schedule, apart from the
    // urgent render.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      scroller.scrollTop = 1000;
      scroller.dispatchEvent(new Event('scroll'));
      // An urgent render of the list (its owner's) before the scroll's rows are built draws the rows it had.
      flushSync(() => redraw());
      expect(shown()).toEqual([0, 1, 2, 3]);
      await waitFor(() => expect(shown()).toEqual([10, 11, 12, 13]));
      // The rows stand in the flow after a space as high as the ten rows above them.
      const rows = container.querySelector<HTMLElement>('[data-row]')!.parentElement!;
      expect(rows.style.paddingTop).toBe('1000px');
    } finally {
      // Put back even if a check fails, as the flag is global and later tests rely on `act`.
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('a row measured anew writes nothing to the document and builds no row: the rows after it and the list\'s end follow it in the flow', async () => {
    const observed = standInSizeObserver();
    markFirstContent();
    const items = Array.from({ length: 10 }, (_, i) => ({ i }));
    const built: number[] = [];
    const { container } = render(<List count={10} items={items} built={built} />);
    await filled();
    const row = (i: number) => container.querySelector<HTMLElement>(`[data-row][data-index="${i}"]`)!;
    // The element that holds the rows carries the space above and below them as its padding.
    const rows = row(0).parentElement!;
    // Four rows drawn, the space of the six below them after them.
    const drawn = () => [placing(row(1)), placing(row(2)), rows.style.paddingTop, rows.style.paddingBottom];
    // No size has been reported yet, so each row counts as its guess of 100: ten rows make 1000,
    // less the 400 drawn.
    expect(drawn()).toEqual(['', '', '0px', '600px']);
    built.length = 0;
    // Only the fields `rowSize` and the observer's callback need: the row and its border box, now
    // 150 high.
    const entry = { target: row(0), borderBoxSize: [{ blockSize: 150, inlineSize: 400 }] } as unknown as ResizeObserverEntry;
    act(() => observed.get(row(0))!([entry], {} as ResizeObserver));
    await filled();
    // The total grows to 1050 and the last drawn row's end to 450, so the space below is still
    // 600. With the same rows and the same spaces, the change report stops before it becomes a
    // render.
    expect(drawn()).toEqual(['', '', '0px', '600px']);
    expect(built).toEqual([]);
  });

  it('where the browser has a size observer, no row\'s height is read as it is drawn: the observer sizes it', async () => {
    const observed = standInSizeObserver();
    markFirstContent();
    const { container, rerender, getByTestId } = render(<List count={2} />);
    await filled();
    // Rows added to a list already drawn take the filling path, which must not read heights
    // either.
    act(() => rerender(<List count={40} />));
    await filled();
    const row = (i: number) => container.querySelector<HTMLElement>(`[data-row][data-index="${i}"]`)!;
    expect(row(3)).not.toBeNull();
    expect(reads.size).toBe(0);
    // The observer's report sizes the row: scrolled past it, the space above the rows drawn holds it at its size.
    const entry = { target: row(0), borderBoxSize: [{ blockSize: 150, inlineSize: 400 }] } as unknown as ResizeObserverEntry;
    act(() => observed.get(row(0))!([entry], {} as ResizeObserver));
    const scroller = getByTestId('scroller');
    // With row 0 at 150, row 10 starts at 150 + 9 × 100 = 1050. Had the report been lost, row 10
    // would start at 1000 and the padding checked below would be 1000px.
    scroller.scrollTop = 1050;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(container.querySelector<HTMLElement>('[data-row]')!.dataset.index).toBe('10'));
    expect(container.querySelector<HTMLElement>('[data-row]')!.parentElement!.style.paddingTop).toBe('1050px');
    expect(reads.size).toBe(0);
  });

  it('a page that arrives builds only its own rows; a row whose item changed is built again', async () => {
    markFirstContent();
    const items = Array.from({ length: 12 }, (_, i) => ({ i }));
    const built: number[] = [];
    const { rerender } = render(<List count={2} items={items} built={built} />);
    await filled();
    expect(built.sort()).toEqual([0, 1]);
    built.length = 0;
    // This render passes a new `renderRow`, yet rows 0 and 1 keep their items and are not built
    // again. Of the ten new rows only 2 and 3 are on screen.
    act(() => rerender(<List count={12} items={items} built={built} />));
    await filled();
    expect(built.sort()).toEqual([2, 3]);
    built.length = 0;
    const changed = [...items];
    // Equal in content but another object: identities are compared with `Object.is`, so that is
    // enough to build row 1 again.
    changed[1] = { i: 1 };
    act(() => rerender(<List count={12} items={changed} built={built} />));
    // No wait is needed: the count is unchanged, so no fill starts and the row is rebuilt in the
    // render itself.
    expect(built).toEqual([1]);
  });
});

describe('observeScrollOffset', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the offset after the frame of a scroll, once a frame, never in the event, and the end once quiet', () => {
    vi.useFakeTimers();
    // In the document: a list's scroll events come through the scroll hub, which listens on it.
    const el = document.body.appendChild(document.createElement('div'));
    let offset = 0;
    let reads = 0;
    // An own property on this element hides the inherited `scrollTop` and counts how often it is
    // read.
    Object.defineProperty(el, 'scrollTop', {
      get: () => {
        reads++;
        return offset;
      },
    });
    const reports: [number, boolean][] = [];
    // The reader has no range and no `isScrolling`, so `sameRowsAt` answers false and each frame's
    // step is reported.
    const stop = observeScrollOffset({ scrollElement: el, options: { isScrollingResetDelay: 150 } } as unknown as OffsetReader, (at, scrolling) =>
      reports.push([at, scrolling]),
    );
    for (let i = 1; i <= 10; i++) {
      offset = i * 40;
      // Two events in one frame: one read after it.
      el.dispatchEvent(new Event('scroll'));
      el.dispatchEvent(new Event('scroll'));
      // The events of this turn have added no read yet; the count is still that of the frames
      // before.
      expect(reads).toBe(i - 1);
      vi.advanceTimersByTime(16);
      expect(reports.at(-1)).toEqual([i * 40, true]);
    }
    // Ten frames take 160 ms, longer than the 150 ms delay, and no end was reported among them: an
    // end comes only after a quiet time.
    expect(reports).toHaveLength(10);
    vi.advanceTimersByTime(100);
    expect(reports).toHaveLength(10);
    vi.advanceTimersByTime(60);
    // The quiet time has now passed 150 ms, and the stop is reported at the last offset with
    // scrolling false.
    expect(reports.at(-1)).toEqual([400, false]);
    stop?.();
    el.remove();
  });
});

describe('sameRowsAt', () => {
  // Ten rows of 100 px under a 50 px header, a 250 px screen: at 120 the rows in range are 0 to 3.
  const rows = Array.from({ length: 10 }, (_, i) => ({ index: i, key: i, lane: 0, start: 50 + i * 100, size: 100, end: 150 + i * 100 }));
  // A virtualizer in mid-scroll, last told `told`. At 120 the screen ends at 370, inside row 3,
  // which spans 350 to 450. Fields in `more` replace the defaults.
  const at = (told: number, more: Partial<OffsetReader> & Record<string, unknown> = {}) =>
    ({
      scrollElement: null,
      options: { lanes: 1 },
      range: { startIndex: 0, endIndex: 3 },
      measurementsCache: rows,
      scrollRect: { width: 400, height: 250 },
      scrollOffset: told,
      isScrolling: true,
      ...more,
    }) as unknown as OffsetReader;

  // Row 0 is the first in range for offsets from 50 up to, but not including, 150, where row 1
  // starts. At 99 the screen ends at 349, before row 2 ends at 350, so row 2 would be the last on
  // screen instead of row 3.
  it.each([
    ['a step within the same rows', at(120), 140, true],
    ['the first row scrolled past', at(120), 150, false],
    ['a new row reaching the screen', at(120), 151, false],
    ['the row before the last leaving the bottom', at(120), 99, false],
    ['a list at rest, whose first scroll step is news', at(120, { isScrolling: false }), 121, false],
    ['a masonry grid', at(120, { options: { lanes: 2 } as never }), 121, false],
    ['a scroll the virtualizer runs', at(120, { scrollState: { index: 5 } }), 121, false],
    ['a correction the virtualizer holds', at(120, { _holdOffset: 30 }), 121, false],
    ['the list end in range', at(820, { range: { startIndex: 7, endIndex: 9 } }), 821, false],
  ])('%s: %s', (_what, instance, offset, same) => {
    expect(sameRowsAt(instance, offset)).toBe(same);
  });

  // A taller screen: at 120 rows 0 to 3 are on it, at 145 row 4 reaches it too.
  const tall = (more: Record<string, unknown> = {}) =>
    at(120, { scrollRect: { width: 400, height: 310 }, options: { lanes: 1, overscan: 2 } as never, ...more });
  // At 145 the screen ends at 455, so row 4 is on it and the overscan asks for row 6. With rows
  // drawn to 8 nothing changes; with rows drawn to 5 the range would grow to 9, so the step must
  // be reported. At 150 the first row changes, which is news whatever is drawn.
  it.each([
    ['a row reaching the screen among those drawn ahead', { start: 0, end: 8 }, 145, true],
    ['a row reaching the screen that brings a row to draw', { start: 0, end: 5 }, 145, false],
    ['the first row scrolled past', { start: 0, end: 8 }, 150, false],
  ])('with the rows drawn: %s', (_what, drawn, offset, same) => {
    expect(sameRowsAt(tall(), offset, drawn, 4)).toBe(same);
  });

  it('leaves the steps of a scroll within the same rows unreported, and reports those that change them', () => {
    vi.useFakeTimers();
    // In the document: a list's scroll events come through the scroll hub, which listens on it.
    const el = document.body.appendChild(document.createElement('div'));
    let offset = 120;
    Object.defineProperty(el, 'scrollTop', { get: () => offset });
    // Nothing updates this object, so each step is compared with the same told offset of 120 and
    // the same range, 0 to 3.
    const instance = { ...at(120), scrollElement: el, options: { lanes: 1, isScrollingResetDelay: 150 } } as unknown as OffsetReader;
    const reports: number[] = [];
    const stop = observeScrollOffset(instance, (to) => reports.push(to));
    for (const to of [125, 130, 160]) {
      offset = to;
      el.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(16);
    }
    // At 125 and 130 the same rows are in range; 160 is past the start of row 1 at 150.
    expect(reports).toEqual([160]);
    vi.advanceTimersByTime(200);
    // The end is reported without asking whether the rows changed, so the virtualizer learns the
    // resting offset even after steps it was not told of.
    expect(reports).toEqual([160, 160]);
    stop?.();
    el.remove();
    vi.useRealTimers();
  });
});
