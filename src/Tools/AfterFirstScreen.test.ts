/*
 * Drives the start-up gate through holding, opening and fetching the late parts, with loaders and
 * promises that each test settles by hand. The gate keeps its state at module level, so every test
 * begins from the reset made after the one before. Tests of order use real timers and probe
 * whether a promise has settled; tests of the cap and of retries use fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstScreen } from './AfterFirstScreen';
import { LATE_RETRY_MS, LateLoadNotice } from './LateModule';

afterEach(() => {
  vi.useRealTimers();
  AfterFirstScreen.resetForTests();
  LateLoadNotice.unplug();
});

/**
 * The executor runs synchronously inside the constructor, so `resolve` is assigned before the
 * function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Tells whether a promise has settled without waiting for it. The zero timeout lets pending
 * microtasks run first, so a promise that is already resolved counts. It needs real timers: under
 * fake ones nothing would fire the timeout.
 */
const settledNow = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((r) => setTimeout(r, 0));
  return settled;
};

describe('AfterFirstScreen', () => {
  it('holds nothing unless start-up asks: the first screen never waits', async () => {
    expect(await settledNow(AfterFirstScreen.drawn())).toBe(true);
    expect(await settledNow(AfterFirstScreen.lateIn())).toBe(true);
  });

  it('held work waits for the first screen; once open, callers wait for the late parts, fetched once', async () => {
    // The cap is far longer than the test runs, so only `open` can release the hold.
    AfterFirstScreen.hold(60_000);
    expect(await settledNow(AfterFirstScreen.drawn())).toBe(false);
    const fetch = deferred();
    const load = vi.fn(() => fetch.promise);
    const opened = AfterFirstScreen.open(load);
    expect(await settledNow(AfterFirstScreen.drawn())).toBe(true);
    const waiter = AfterFirstScreen.lateIn();
    expect(await settledNow(waiter)).toBe(false);
    fetch.resolve();
    await expect(opened).resolves.toBe(true);
    await waiter;
    expect(AfterFirstScreen.arrived).toBe(true);
    await AfterFirstScreen.lateIn();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asked() settles with the first call for the late parts after the gate opened, not before', async () => {
    // This call comes before the gate opens, so it returns at once and must not count as asking.
    await AfterFirstScreen.lateIn();
    const asked = AfterFirstScreen.asked();
    // The content promise never settles, so this `open` never finishes and is not awaited; only
    // `lateIn` can set off the fetch.
    void AfterFirstScreen.open(async () => {}, () => false, new Promise(() => {}));
    expect(await settledNow(asked)).toBe(false);
    void AfterFirstScreen.lateIn();
    expect(await settledNow(asked)).toBe(true);
  });

  it('a hold ends by itself after its cap', async () => {
    vi.useFakeTimers();
    AfterFirstScreen.hold(5000);
    let drawn = false;
    void AfterFirstScreen.drawn().then(() => (drawn = true));
    await vi.advanceTimersByTimeAsync(4999);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });

  it('late parts that fail are fetched again until they arrive, under the notice from the second failure', async () => {
    vi.useFakeTimers();
    const notice = vi.fn();
    LateLoadNotice.plug(notice);
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
    });
    // The loader runs at once and fails silently, fails again after one retry interval, which
    // brings the notice, and succeeds after the second interval: three calls in all.
    const opened = AfterFirstScreen.open(load);
    await vi.advanceTimersByTimeAsync(LATE_RETRY_MS);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(AfterFirstScreen.arrived).toBe(false);
    online = true;
    await vi.advanceTimersByTimeAsync(LATE_RETRY_MS);
    await expect(opened).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the first content comes', false],
    ['a page asks for the late parts first', true],
  ])('opened with a wait, the late parts are fetched once %s', async (_case, asked) => {
    AfterFirstScreen.hold(60_000);
    const content = deferred();
    const load = vi.fn(async () => {});
    const opened = AfterFirstScreen.open(load, () => false, content.promise);
    expect(await settledNow(AfterFirstScreen.drawn())).toBe(true);
    // `open` runs synchronously up to its first await, so the gate already counts as open while
    // the fetch still waits for the content.
    expect(AfterFirstScreen.opened).toBe(true);
    expect(load).not.toHaveBeenCalled();
    if (asked) {
      await AfterFirstScreen.lateIn();
      expect(load).toHaveBeenCalledTimes(1);
    }
    // In the asked case the parts are already in, so the arriving content must reuse them and not
    // call the loader a second time.
    content.resolve();
    await expect(opened).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
