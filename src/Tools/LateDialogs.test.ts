import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstContent, restartFirstContentForTests } from '@/Tools/FirstContent';
import { LateLoadNotice } from '@/Tools/LateModule';
import { lateDialogs } from './LateDialogs';

afterEach(() => {
  LateLoadNotice.unplug();
  restartFirstContentForTests();
});

/**
 * Hands out a promise with its settling functions, so a test decides when the fetch ends. They can
 * be assigned late because the promise executor runs synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('lateDialogs', () => {
  it('a tap made before the code is here opens once it arrives; a second tap meanwhile opens nothing twice', async () => {
    const arrival = deferred<{ show: (n: number) => string }>();
    const dialogs = lateDialogs(() => arrival.promise);
    const shown: number[] = [];
    const first = dialogs.open((m) => m.show(1));
    // The first open is still waiting, so this one resolves to undefined and its callback is
    // dropped, not queued.
    const second = dialogs.open((m) => m.show(2));
    arrival.resolve({ show: (n) => (shown.push(n), `shown ${n}`) });
    await expect(first).resolves.toBe('shown 1');
    await expect(second).resolves.toBeUndefined();
    // Once here, every tap opens at once.
    await expect(dialogs.open((m) => m.show(3))).resolves.toBe('shown 3');
    expect(shown).toEqual([1, 3]);
  });

  it('a failed fetch tells the user and the next tap fetches again', async () => {
    const notice = vi.fn();
    LateLoadNotice.plug(notice);
    const fetch = vi.fn<() => Promise<{ ok: true }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ok: true });
    const dialogs = lateDialogs(fetch);
    await expect(dialogs.open((m) => m.ok)).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledTimes(1);
    // The failure cleared both the waiting flag and the pending fetch; with either kept, this tap
    // could not succeed.
    await expect(dialogs.open((m) => m.ok)).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('warming fetches only after the first content', async () => {
    restartFirstContentForTests();
    const fetch = vi.fn(async () => ({}));
    const dialogs = lateDialogs(fetch);
    dialogs.warm();
    // The second call returns at the warmed flag, which is why one fetch is expected below.
    dialogs.warm();
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    markFirstContent();
    // The fetch starts in a promise reaction after the mark, so the test polls for it.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  });
});
