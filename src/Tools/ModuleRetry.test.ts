/*
 * Checks how a failed import's address is read from the browser's message, and how
 * `importRetrying` uses that address. The table covers the two message forms that name an address
 * and the cases that must give null. The second suite then follows one fetch through a failure, a
 * failed retry and a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importRetrying } from './ModuleRetry';

const BASE = 'https://app.example/index.html';

describe('failedModuleUrl', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://app.example/assets/Page-1a2b.js',
      'https://app.example/assets/Page-1a2b.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://app.example/assets/Page-1a2b.js',
      'https://app.example/assets/Page-1a2b.js',
    ],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.other.example/x.js', null],
    ['no address', 'Importing a module script failed.', null],
    ['a thrown text', 'network down', null],
  ])('%s', (_name, message, expected) => {
    expect(failedModuleUrl(new TypeError(message), BASE)).toBe(expected);
  });
});

describe('importRetrying', () => {
  it('passes the first failure on, then asks for the named address anew while the import keeps failing', async () => {
    // `importRetrying` passes no base, so `failedModuleUrl` takes it from `location`; without one
    // it answers null and no retry is made.
    vi.stubGlobal('location', { href: BASE });
    try {
      const kept = new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/Player-9.js');
      const load = vi.fn(() => Promise.reject<string>(kept));
      const again = vi
        .fn<(url: string, attempt: number) => Promise<unknown>>()
        .mockRejectedValueOnce(kept)
        .mockResolvedValue('player');
      const fetch = importRetrying(load, again);
      await expect(fetch()).rejects.toBe(kept);
      expect(again).not.toHaveBeenCalled();
      // The second call is the first to use `again`, and this rejection is that retry's own. The
      // counter rises before each retry, failed or not, so the third call passes 2.
      await expect(fetch()).rejects.toBe(kept);
      await expect(fetch()).resolves.toBe('player');
      expect(again.mock.calls).toEqual([
        ['https://app.example/assets/Player-9.js', 1],
        ['https://app.example/assets/Player-9.js', 2],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
