// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteBuild } from '@/Routes/RouteBuild';
import { AppNavigator } from './AppNavigator';
import { NavigatorFixObserver } from './NavigatorFixObserver';
import { PlainPageRoute, SLIDE_DURATION_MS } from './PageRoutes';
import { PopupRoute } from './PopupRoute';
import { useBuildContext } from './BuildContextReact';
import { NavigatorFix } from './NavigatorFix';

/**
 * The count lives only in this component's state, so a number that survives navigation proves the
 * page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button data-testid={`count-${label}`} onClick={() => setCount((c) => c + 1)}>
      {count}
    </button>
  );
}

/**
 * Pops through the context it is drawn in, as a real page would, and hands 'closed' to whoever
 * awaits the push.
 */
function CloseButton() {
  const context = useBuildContext();
  return <button onClick={() => NavigatorFix.pop(context, 'closed')}>close</button>;
}

/**
 * Draws a navigator whose own table holds only "/"; '/a' and '/b' go through the route table set
 * here. The observer instance is read after the reset and shared with the navigator, so its stack
 * describes this mount. The key is filled in a layout effect, which has run by the time render
 * returns.
 */
function mount() {
  NavigatorFixObserver.resetForTests();
  const observer = NavigatorFixObserver.instance;
  RouteBuild.setRouteTable({ '/a': () => <Counter label="a" />, '/b': () => <CloseButton /> });
  render(
    <AppNavigator
      navigatorKey={observer.navigatorKey}
      observers={[observer]}
      routes={{ '/': (settings) => new PlainPageRoute({ settings, builder: () => <Counter label="splash" /> }) }}
      onGenerateRoute={RouteBuild.onGenerateRoute}
    />,
  );
  return { observer, navigator: observer.navigatorKey.current! };
}

afterEach(() => {
  vi.useRealTimers();
  RouteBuild.setRouteTable(null);
  // The navigator writes its depth into the window's history state, which outlives the unmounted
  // tree, so it is blanked for the next case.
  window.history.replaceState(null, '');
});

describe('AppNavigator', () => {
  it('keeps pages below the top mounted, with their state, and inert', () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    fireEvent.click(screen.getByTestId('count-splash'));
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/b'));
    const splash = screen.getByTestId('count-splash');
    expect(splash).toHaveTextContent('1');
    // No timer has advanced, so '/b' is still sliding in: input moves to the new top route at the
    // push, not when the slide ends.
    expect(splash.closest('.kv-route')).toHaveAttribute('inert');
    expect(screen.getByText('close').closest('.kv-route')).not.toHaveAttribute('inert');
  });

  it('draws no page under one that has settled in front: not while it slides in or out, nor under a popup', () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    const routeOf = (id: string) => screen.getByTestId(id).closest('.kv-route');
    act(() => void navigator.pushNamed('/a'));
    // '/a' is not idle yet, so the search for a settled page falls through to the splash at index
    // 0 and nothing counts as covered. Once idle, '/a' at index 1 covers the one route below it.
    expect(routeOf('count-splash')).not.toHaveClass('kv-route--covered');
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(routeOf('count-splash')).toHaveClass('kv-route--covered');
    expect(routeOf('count-a')).not.toHaveClass('kv-route--covered');
    // A popup lets the page under it show.
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    // The popup is not opaque, so the search passes over it and stops at '/a' again: index 0 stays
    // covered, index 1 stays drawn.
    expect(routeOf('count-a')).not.toHaveClass('kv-route--covered');
    expect(routeOf('count-splash')).toHaveClass('kv-route--covered');
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    // The page going away shows the one under it as it slides out.
    act(() => void navigator.pop());
    expect(routeOf('count-splash')).not.toHaveClass('kv-route--covered');
  });

  it('a popped page slides out, then unmounts; its page closes itself through its context', async () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/a'));
    let result: unknown;
    act(() => {
      // The push promise settles with the value given to pop, so the result is collected here and
      // checked at the end.
      void navigator.pushNamed('/b').then((r) => (result = r));
    });
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    fireEvent.click(screen.getByText('close'));
    expect(screen.getByText('close').closest('.kv-route')).toHaveAttribute('data-route-phase', 'exiting');
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(screen.queryByText('close')).toBeNull();
    // Promise callbacks do not run inside the synchronous steps above; this lets the push's
    // callback store its result.
    await vi.runAllTimersAsync();
    expect(result).toBe('closed');
  });

  it('a leaving route is covered by a shield, placed above it and below any route pushed after, until it is gone', () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>sheet</p>, presentation: 'sheet' })));
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(screen.queryByTestId('route-leaving-shield')).toBeNull();
    act(() => void navigator.pop());
    // Reads the navigator's direct children in document order, the order in which they stack. A
    // popup has no route name and shows as 'popup'.
    const order = () =>
      [...screen.getByTestId('navigator').children].map((el) =>
        el.getAttribute('data-testid') === 'route-leaving-shield' ? 'shield' : (el.getAttribute('data-route-name') || 'popup'),
      );
    expect(order()).toEqual(['/', '/a', 'popup', 'shield']);
    act(() => void navigator.pushNamed('/b'));
    // The shield is tied to the leaving route, not to the top of the stack, so '/b' lands after it
    // and keeps its own taps.
    expect(order()).toEqual(['/', '/a', 'popup', 'shield', '/b']);
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(order()).toEqual(['/', '/a', '/b']);
  });

  it('a leaving route, and its shield, are gone as soon as its drawn exit has run, before its duration', async () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/a'));
    act(() => vi.advanceTimersByTime(SLIDE_DURATION_MS));
    // The browser's animations of the route's frame: done in a millisecond, as where the system removes animations.
    const exits: HTMLElement[] = [];
    // Answers only for a frame with the exiting class. The shield lacks that class and gets an
    // empty list, so no start times are matched and the fake needs no ready promise or start time.
    const getAnimations = function (this: HTMLElement) {
      if (!this.classList.contains('kv-route--exiting')) return [];
      exits.push(this);
      return [{ animationName: 'kv-route-slide-out', effect: { target: this }, finished: Promise.resolve() }];
    };
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', { value: getAnimations, configurable: true });
    try {
      act(() => void navigator.pop());
      // The leaving frame's alone (its shield asks it too, to run in step with it).
      expect(new Set(exits).size).toBe(1);
      // The fake clock is not advanced after the pop, so only the already resolved finished
      // promise can remove the route; this empty async act lets its callback run and redraw.
      await act(async () => {});
      expect(screen.queryByTestId('route-leaving-shield')).toBeNull();
      expect(screen.queryByTestId('count-a')).toBeNull();
    } finally {
      // Removes the fake from the shared prototype even when an expectation fails, or later cases
      // would end their exits early too.
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('where the system removes animations, a page comes and goes in the same render, with no shield left over', () => {
    vi.useFakeTimers();
    // Stubbed before mounting, so both the push and the pop see reduced motion. Any other query
    // gets no match.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query }));
    try {
      const { navigator } = mount();
      act(() => void navigator.pushNamed('/a'));
      // Idle straight after the push with no time advanced, so the entering phase was skipped
      // rather than shortened.
      expect(screen.getByTestId('count-a').closest('.kv-route')).toHaveAttribute('data-route-phase', 'idle');
      act(() => void navigator.pop());
      expect(screen.queryByTestId('count-a')).toBeNull();
      expect(screen.queryByTestId('route-leaving-shield')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a tap on a dismissible barrier closes the popup', () => {
    const { navigator, observer } = mount();
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    expect(observer.routeStack).toHaveLength(2);
    fireEvent.click(screen.getByTestId('route-barrier'));
    // The stack shrinks at the pop itself, without waiting for the popup's exit to finish drawing.
    expect(observer.routeStack).toHaveLength(1);
  });

  it('the browser back pops the top route, and on the first route stays in the app', () => {
    const { navigator, observer } = mount();
    // The first route has an entry of its own above the page's first one.
    expect(window.history.state).toMatchObject({ kvDepth: 1 });
    act(() => void navigator.pushNamed('/a'));
    expect(window.history.state).toMatchObject({ kvDepth: 2 });
    act(() => {
      // The event is sent by hand, carrying the depth of the entry a back would land on. Depth 1
      // with two routes open means one route too many, so '/a' is popped.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { kvDepth: 1 } }));
    });
    expect(observer.routeStack.map((r) => r.name)).toEqual(['/']);
    // Spied on only now, so the entry pushed for '/a' is not recorded and the expectation below
    // can only be met by the entry put back at the first route.
    const push = vi.spyOn(window.history, 'pushState');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { kvDepth: 0 } }));
    });
    // Nothing left to pop: the first route stays and its entry is put back, so a later back is heard again.
    expect(observer.routeStack.map((r) => r.name)).toEqual(['/']);
    expect(push).toHaveBeenCalledWith({ kvDepth: 1 }, '');
    push.mockRestore();
  });
});
