// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/**
 * Each call returns a fresh fake with the members `LottieView` uses, including `destroy` for its
 * cleanup.
 */
const loadAnimation = vi.fn(() => ({ play: vi.fn(), pause: vi.fn(), goToAndStop: vi.fn(), destroy: vi.fn(), totalFrames: 10 }));
// Vitest hoists this call above the imports. The factory can still use `loadAnimation` because the
// player is imported dynamically, after the constant is set.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

// The one observer the visibility watch makes; `show` reports its element on screen.
let observed: { callback: IntersectionObserverCallback; targets: Element[] } | null = null;
class StubObserver {
  constructor(callback: IntersectionObserverCallback) {
    observed = { callback, targets: [] };
  }
  observe(el: Element) {
    observed!.targets.push(el);
  }
  unobserve() {}
  disconnect() {}
}
const show = () =>
  observed!.callback(observed!.targets.map((target) => ({ target, isIntersecting: true, intersectionRatio: 1 }) as IntersectionObserverEntry), {} as IntersectionObserver);

beforeEach(() => {
  // Must be in place before the render: where `IntersectionObserver` is missing, `LottieView`
  // starts out as on screen and would load at once.
  vi.stubGlobal('IntersectionObserver', StubObserver);
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{"layers":[]}', { status: 200 }))));
});
afterEach(() => vi.unstubAllGlobals());

it('builds an animation only once some of it has been on screen', async () => {
  // Loading the player also waits for the first content, so that is marked up front and visibility
  // is the condition left to test.
  const { markFirstContent } = await import('@/Tools/FirstContent');
  markFirstContent();
  const { LottieView } = await import('./LottieView');
  render(<LottieView asset="assets/loading.json" width={40} />);
  // The short real wait inside `act` lets pending promises and state updates finish before the
  // checks.
  const settle = () => act(async () => await new Promise((r) => setTimeout(r, 20)));
  await settle();
  expect(fetch).not.toHaveBeenCalled();
  expect(loadAnimation).not.toHaveBeenCalled();
  act(() => show());
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(loadAnimation).toHaveBeenCalledTimes(1);
});
