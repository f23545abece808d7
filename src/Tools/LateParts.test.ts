/*
 * Drives the shared `LateParts` state from not begun, through fetching, to arrived, and through a
 * failed fetch back to a second try. `vi.fn` loaders count the fetches behind `begin` and
 * `whenIn`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LateParts } from './LateParts';

// The loader and the arrival flag live at module level and the first loader holds, so without this
// reset a later test's `load` would not be called.
afterEach(() => LateParts.resetForTests());

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('LateParts', () => {
  it('nothing waits before start-up begins them: the first screen is never held', async () => {
    await expect(LateParts.whenIn()).resolves.toBeUndefined();
    expect(LateParts.arrived).toBe(false);
  });

  it('once begun, callers wait until they are in; one fetch for all', async () => {
    const fetch = deferred();
    const load = vi.fn(() => fetch.promise);
    const begun = LateParts.begin(load);
    let waited = false;
    const waiter = LateParts.whenIn().then(() => void (waited = true));
    // One microtask turn is enough for a waiter that was answered at once to set `waited`, so
    // false here means it is held.
    await Promise.resolve();
    expect(waited).toBe(false);
    fetch.resolve();
    await Promise.all([begun, waiter]);
    expect(waited).toBe(true);
    expect(LateParts.arrived).toBe(true);
    await LateParts.whenIn();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches its callers and the next caller fetches again', async () => {
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    await expect(LateParts.begin(load)).rejects.toThrow('offline');
    expect(LateParts.arrived).toBe(false);
    await LateParts.whenIn();
    expect(LateParts.arrived).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
