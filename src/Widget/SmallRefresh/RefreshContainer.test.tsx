// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RefreshController } from '@/Widget/PageList/RefreshController';
import { RefreshContainer } from './RefreshContainer';

// Stand-in observers of the marks: the test says when the end mark comes within the load distance, and whether
// the top mark is in view.
let report: ((near: boolean) => void) | null = null;
let reportTop: ((atTop: boolean) => void) | null = null;
let margins: string[] = [];
class MarkObserver {
  constructor(private readonly callback: IntersectionObserverCallback, private readonly options: IntersectionObserverInit) {}
  observe(target: Element): void {
    const tell = (seen: boolean) => this.callback([{ isIntersecting: seen, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    if ((target as HTMLElement).dataset.mark === 'top') reportTop = tell;
    else {
      margins.push(this.options.rootMargin ?? '');
      report = tell;
    }
  }
  unobserve(): void {
    report = null;
  }
  disconnect(): void {}
}

let layoutReads = 0;
beforeEach(() => {
  report = null;
  reportTop = null;
  margins = [];
  layoutReads = 0;
  vi.stubGlobal('IntersectionObserver', MarkObserver);
  for (const read of ['scrollHeight', 'scrollTop', 'clientHeight'] as const)
    vi.spyOn(HTMLElement.prototype, read, 'get').mockImplementation(() => {
      layoutReads++;
      return read === 'scrollTop' ? 0 : 5000;
    });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function mount() {
  const controller = new RefreshController();
  controller.showFooter();
  const onLoad = vi.fn(() => Promise.resolve());
  const view = render(
    <RefreshContainer controller={controller} footer={<p>footer</p>} onLoad={onLoad} testId="scroller">
      <p>rows</p>
    </RefreshContainer>,
  );
  // The list hears its scroll after the frame it came in.
  const scroll = () =>
    act(async () => {
      view.getByTestId('scroller').dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const near = (value: boolean) => act(() => report?.(value));
  return { onLoad, scroll, near, controller };
}

it('asks for the next page when a scroll brings the end within the load distance, without reading the layout', async () => {
  const { onLoad, scroll, near } = mount();
  expect(margins).toEqual(['0px 0px 200px 0px']);
  layoutReads = 0;
  await scroll();
  expect(onLoad).not.toHaveBeenCalled();
  // The end comes near in the observer's turn after the scroll.
  await near(true);
  await act(async () => {});
  expect(onLoad).toHaveBeenCalledTimes(1);
  // The page is in and has moved the end: a scroll before the observer has looked at it again asks for nothing.
  await scroll();
  await act(async () => {});
  expect(onLoad).toHaveBeenCalledTimes(1);
  // It looks again and the end is still near: the scroll since the last load asks.
  await near(true);
  await act(async () => {});
  expect(onLoad).toHaveBeenCalledTimes(2);
  await near(false);
  await scroll();
  await act(async () => {});
  expect(onLoad).toHaveBeenCalledTimes(2);
  expect(layoutReads).toBe(0);
});

it('an end scrolled to while the list is busy asks for the next page once it is free, with no further scroll', async () => {
  const { onLoad, scroll, near, controller } = mount();
  for (const [busy, free] of [
    [() => controller.setHeaderStatus('refreshing'), () => controller.setHeaderStatus('idle')],
    [() => controller.setFooterStatus('loading'), () => controller.setFooterStatus('idle')],
  ] as const) {
    onLoad.mockClear();
    act(busy);
    await scroll();
    await near(true);
    await act(async () => {});
    expect(onLoad).not.toHaveBeenCalled();
    act(free);
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Asked once: the next change of the list asks for nothing more.
    act(() => controller.setHeaderStatus('idle', 0.5));
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    await near(false);
  }
});

it('a list whose end is on screen from the start waits for a scroll before it asks', async () => {
  const { onLoad, scroll, near } = mount();
  await near(true);
  await act(async () => {});
  expect(onLoad).not.toHaveBeenCalled();
  await scroll();
  await act(async () => {});
  expect(onLoad).toHaveBeenCalledTimes(1);
});

it.each([
  ['a grid that asks at once', true, 1],
  ['a list that waits for its header', false, 0],
])('the first refresh of %s', async (_name, atOnce, askedBeforeReveal) => {
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(performance.now()), 16));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  try {
    const controller = new RefreshController();
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <RefreshContainer controller={controller} header={<p>header</p>} onRefresh={onRefresh} firstRefresh firstRefreshAtOnce={atOnce}>
        <p>rows</p>
      </RefreshContainer>,
    );
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(onRefresh).toHaveBeenCalledTimes(askedBeforeReveal);
    // Either way the header is revealed, the page asked for once, and the header closes after it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshIdle).toBe(true);
  } finally {
    cleanup();
    vi.useRealTimers();
  }
});

it('follows the top from its mark: a scroll reads no layout, and the blocking touch listener is there only at the top', async () => {
  const controller = new RefreshController();
  const adds = vi.spyOn(HTMLElement.prototype, 'addEventListener');
  const removes = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
  const blocking = (spy: typeof adds) => spy.mock.calls.filter(([type, , options]) => type === 'touchmove' && (options as AddEventListenerOptions)?.passive === false).length;
  const view = render(
    <RefreshContainer controller={controller} header={<p>header</p>} onRefresh={() => Promise.resolve()} testId="scroller">
      <p>rows</p>
    </RefreshContainer>,
  );
  const scroller = view.getByTestId('scroller');
  layoutReads = 0;
  // A list starts at its top, where a pull may start.
  expect(blocking(adds)).toBe(1);
  act(() => reportTop?.(false));
  act(() => void scroller.dispatchEvent(new Event('scroll')));
  expect(removes.mock.calls.filter(([type]) => type === 'touchmove')).toHaveLength(1);
  act(() => reportTop?.(true));
  expect(blocking(adds)).toBe(2);
  expect(layoutReads).toBe(0);
});
