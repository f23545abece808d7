// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { markFirstContent } from '@/Tools/FirstContent';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { KeptRows } from './KeptRows';

// React's transitions, counted: a render asked for in one is built in slices that yield to the frames.
const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (original) => {
  const react = await original<typeof import('react')>();
  return {
    ...react,
    startTransition: (run: () => void) => {
      transitions.count++;
      react.startTransition(run);
    },
  };
});

const VIEW = 400;
const ROW = 100;

function List({ count, built, shares }: { count: number; built?: number[]; shares?: Map<number, number[]> }): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  const renderRow = (i: number) => {
    built?.push(i);
    return shares ? (
      <RowVisibility onFraction={(f) => shares.set(i, [...(shares.get(i) ?? []), f])}>
        <p>row {i}</p>
      </RowVisibility>
    ) : (
      <p>row {i}</p>
    );
  };
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflow: 'auto' }}>
      <ScrollElementContext.Provider value={scroller}>
        <KeptRows count={count} estimateSize={ROW} renderRow={renderRow} rowIdentity={(i) => i} />
      </ScrollElementContext.Provider>
    </div>
  );
}

const frames = async (n = 10) => {
  for (let i = 0; i < n; i++) await act(async () => await new Promise((r) => setTimeout(r, 10)));
};

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((r) => Number(r.dataset.index));

// Rows 100 high, one under the other; a screen of four.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : ROW;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : Number(this.dataset.index) * ROW;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return (this as HTMLElement).dataset?.testid === 'scroller' ? VIEW : 0;
  });
  vi.stubGlobal('innerHeight', VIEW);
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  transitions.count = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('builds a screen at once, the rest after frames, and an arriving page as transitions; a row is built once and kept', async () => {
  markFirstContent();
  const built: number[] = [];
  const { container, rerender } = render(<List count={10} built={built} />);
  // A screen of four and one more, the space of the rest kept below them.
  expect(rowsOf(container)).toEqual([0, 1, 2, 3, 4]);
  expect(container.querySelector<HTMLElement>('[aria-hidden]')?.style.height).toBe(`${5 * ROW}px`);
  await frames();
  expect(rowsOf(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(container.querySelector('[aria-hidden]')).toBeNull();
  expect(transitions.count).toBe(0);
  act(() => rerender(<List count={20} built={built} />));
  await frames();
  expect(rowsOf(container)).toHaveLength(20);
  expect(transitions.count).toBeGreaterThan(0);
  // Each row was built once, whatever the renders around it.
  expect([...built].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  // A shorter list (a refresh, a row taken out) drops its last rows.
  act(() => rerender(<List count={3} built={built} />));
  expect(rowsOf(container)).toEqual([0, 1, 2]);
});

it('tells its rows their share on screen from their places as the scroller moves, watching only the scroller', async () => {
  const targets: Element[] = [];
  let seeScroller: (entry: Partial<IntersectionObserverEntry>) => void = () => {};
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element): void {
        targets.push(target);
        seeScroller = (entry) => this.callback([{ target, ...entry } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
      }
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  markFirstContent();
  const shares = new Map<number, number[]>();
  const { getByTestId } = render(<List count={10} shares={shares} />);
  await frames();
  const scroller = getByTestId('scroller');
  expect(targets).toEqual([scroller]);
  const box = { top: 0, bottom: VIEW, left: 0, right: 400, width: 400, height: VIEW } as DOMRectReadOnly;
  act(() => seeScroller({ isIntersecting: true, intersectionRatio: 1, boundingClientRect: box, intersectionRect: box }));
  expect(Object.fromEntries(shares)).toEqual({ 0: [1], 1: [1], 2: [1], 3: [1], 4: [0], 5: [0], 6: [0], 7: [0], 8: [0], 9: [0] });
  shares.clear();
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 20));
    });
  };
  // Row 0 keeps 5 px on screen, a share under a tenth; row 4 comes up to 95 px.
  await scrollTo(95);
  expect(Object.fromEntries(shares)).toEqual({ 0: [0.05], 4: [0.95] });
  shares.clear();
  await scrollTo(100);
  expect(Object.fromEntries(shares)).toEqual({ 0: [0] });
  shares.clear();
  // The tab slides away: every row on screen reports none.
  const gone = { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 } as DOMRectReadOnly;
  act(() => seeScroller({ isIntersecting: false, intersectionRatio: 0, boundingClientRect: box, intersectionRect: gone }));
  expect(Object.fromEntries(shares)).toEqual({ 1: [0], 2: [0], 3: [0], 4: [0] });
});
