// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from './Route';

type Hook = typeof import('./useSwipeBack').useSwipeBack;

function fakeRoute() {
  const navigator = { maybePop: vi.fn(), didStartUserGesture: vi.fn() };
  const route = { isCurrent: true, willPop: () => true, navigator } as unknown as Route;
  return { route, navigator };
}

function Frame({ useSwipeBack, route }: { useSwipeBack: Hook; route: Route }) {
  const ref = useRef<HTMLDivElement>(null);
  useSwipeBack(ref, route, true);
  return <div ref={ref} data-testid="frame" />;
}

const pointer = (type: string, clientX: number) =>
  new MouseEvent(type, { clientX, bubbles: true }) as unknown as PointerEvent;

/** Waits until the gesture's module has arrived and the hook has had its turn. */
async function gestureArrived() {
  await import('./SwipeBackGesture');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('swipe back', () => {
  let useSwipeBack: Hook;
  beforeEach(async () => {
    // A fresh hook module each time: the gesture's code is not fetched yet.
    vi.resetModules();
    useSwipeBack = (await import('./useSwipeBack')).useSwipeBack;
  });
  afterEach(cleanup);

  it('fetches the gesture with the first touch, which still drags the page back', async () => {
    const { route, navigator } = fakeRoute();
    render(<Frame useSwipeBack={useSwipeBack} route={route} />);
    const frame = screen.getByTestId('frame');
    frame.dispatchEvent(pointer('pointerdown', 4));
    // A move before the gesture is attached goes unseen; the touch still counts once it is.
    await vi.waitFor(() => {
      frame.dispatchEvent(pointer('pointermove', 120));
      expect(navigator.didStartUserGesture).toHaveBeenCalledTimes(1);
    });
    expect(frame.style.transform).toBe('translateX(116px)');
    frame.dispatchEvent(pointer('pointerup', 300));
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);

    // Later pages attach the gesture at once.
    cleanup();
    const next = fakeRoute();
    render(<Frame useSwipeBack={useSwipeBack} route={next.route} />);
    const again = screen.getByTestId('frame');
    again.dispatchEvent(pointer('pointerdown', 2));
    again.dispatchEvent(pointer('pointermove', 150));
    again.dispatchEvent(pointer('pointerup', 300));
    expect(next.navigator.maybePop).toHaveBeenCalledTimes(1);
  });

  it('does not drag with a touch that ended before the gesture arrived', async () => {
    const { route, navigator } = fakeRoute();
    render(<Frame useSwipeBack={useSwipeBack} route={route} />);
    const frame = screen.getByTestId('frame');
    frame.dispatchEvent(pointer('pointerdown', 4));
    frame.dispatchEvent(pointer('pointerup', 4));
    await gestureArrived();
    frame.dispatchEvent(pointer('pointermove', 200));
    expect(navigator.didStartUserGesture).not.toHaveBeenCalled();
    expect(frame.style.transform).toBe('');
    // The next touch from the edge drags as usual.
    frame.dispatchEvent(pointer('pointerdown', 3));
    frame.dispatchEvent(pointer('pointermove', 200));
    frame.dispatchEvent(pointer('pointerup', 300));
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
  });
});
