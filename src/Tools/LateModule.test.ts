/*
 * Checks the fetch-once holder: callers share one fetch, a failure is passed on and then
 * forgotten, and keepLoading repeats until the module arrives or it is told to stop. The retry
 * cases run on fake timers, so the interval passes without real waiting. Real timers and the
 * default notice are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LATE_RETRY_MS, LateLoadNotice, lateModule } from './LateModule';

afterEach(() => {
  vi.useRealTimers();
  LateLoadNotice.unplug();
});

describe('lateModule', () => {
  it('fetches once for every caller and keeps the module', async () => {
    const fetch = vi.fn(async () => ({ answer: 42 }));
    const late = lateModule(fetch);
    expect(late.current).toBeNull();
    // Both calls come before the fetch has settled, so the second gets the pending promise of the
    // first.
    const [a, b] = await Promise.all([late.load(), late.load()]);
    expect(a).toBe(b);
    expect(late.current).toBe(a);
    await expect(late.arrived()).resolves.toBe(a);
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches its callers and the next call fetches again', async () => {
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('in');
    const late = lateModule(fetch);
    await expect(late.load()).rejects.toThrow('offline');
    // A failure leaves no module behind and clears the pending promise; otherwise the next load
    // would repeat the old rejection.
    expect(late.current).toBeNull();
    await expect(late.load()).resolves.toBe('in');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keepLoading tries again at its interval and tells the user from the second failure on', async () => {
    vi.useFakeTimers();
    const notice = vi.fn();
    LateLoadNotice.plug(notice);
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('in');
    const arrived = lateModule(fetch).keepLoading();
    // Advancing by zero lets the first rejection be handled without reaching the retry timer, so
    // one failure is counted and the user is not told yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(notice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(LATE_RETRY_MS);
    // The second failure brings the count to 2, the first value above the threshold of 1.
    expect(notice).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LATE_RETRY_MS);
    await expect(arrived).resolves.toBe('in');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('keepLoading gives up with null once told to stop', async () => {
    vi.useFakeTimers();
    let stopped = false;
    const late = lateModule(() => Promise.reject(new Error('offline')));
    const result = late.keepLoading(() => stopped);
    await vi.advanceTimersByTimeAsync(0);
    // The loop is asleep at this point and asks stop only when the interval has passed, so null
    // arrives after the next advance and not at once.
    stopped = true;
    await vi.advanceTimersByTimeAsync(LATE_RETRY_MS);
    await expect(result).resolves.toBeNull();
  });

  it('a late class that holds its core keeps ordinary fields of its own', async () => {
    const late = lateModule(() => import('./testing/LateProbe'));
    const { LateProbe } = await late.load();
    const read = vi.fn((key: string) => key.length);
    const probe = new LateProbe({ read });
    expect(probe.cached('abc')).toBe(3);
    expect(probe.cached('abc')).toBe(3);
    // Two cached calls with one read show that the second was answered from what the probe had
    // kept.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
