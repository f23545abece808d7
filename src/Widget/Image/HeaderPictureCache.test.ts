/*
 * Runs the cache against a counting fetch function and a stubbed URL object, so sharing, eviction
 * and decoding show up as numbered blob addresses and a list of revoked ones. Each test builds its
 * own cache, claims pictures, awaits their addresses and releases them. The counter and the list
 * are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderPictureCache } from './HeaderPictureCache';
import { stubImageDecodes } from './testing/imageTestKit';

const HEADERS = JSON.stringify({ Authorization: 'session' });

describe('HeaderPictureCache', () => {
  let made = 0;
  const revoked: string[] = [];
  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    vi.stubGlobal('URL', { createObjectURL: () => `blob:${++made}`, revokeObjectURL: (src: string) => revoked.push(src) });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a picture once for every image showing it, and keeps it after the last one goes', async () => {
    const fetchBlob = vi.fn(async () => new Blob(['svg']));
    const cache = new HeaderPictureCache(fetchBlob);
    const first = cache.claim('https://img/a', HEADERS);
    const second = cache.claim('https://img/a', HEADERS);
    expect(await first.src).toBe('blob:1');
    expect(await second.src).toBe('blob:1');
    first.release();
    second.release();
    // A repeated release of one claim does nothing: the count went 2, 1, 0 with the first two
    // calls, and a third decrement would make it negative.
    second.release();
    expect(cache.ready('https://img/a', HEADERS)).toBe('blob:1');
    expect(await cache.claim('https://img/a', HEADERS).src).toBe('blob:1');
    expect(fetchBlob).toHaveBeenCalledTimes(1);
    expect(fetchBlob).toHaveBeenCalledWith('https://img/a', { Authorization: 'session' });
    expect(revoked).toEqual([]);
  });

  it('does not keep a failure: the next image asks again', async () => {
    const fetchBlob = vi.fn().mockRejectedValueOnce(new Error('status 500')).mockResolvedValue(new Blob(['svg']));
    const cache = new HeaderPictureCache(fetchBlob);
    const failed = cache.claim('https://img/a', HEADERS);
    // The failed entry is dropped before the error reaches the claim, so the release below finds
    // no entry and leaves the idle count alone.
    await expect(failed.src).rejects.toThrow('status 500');
    failed.release();
    expect(cache.ready('https://img/a', HEADERS)).toBeNull();
    expect(await cache.claim('https://img/a', HEADERS).src).toBe('blob:1');
    expect(fetchBlob).toHaveBeenCalledTimes(2);
  });

  it('lets the oldest idle pictures go beyond its limit, never one still shown', async () => {
    const cache = new HeaderPictureCache(async () => new Blob(['svg']), 1);
    const shown = cache.claim('https://img/shown', HEADERS);
    await shown.src;
    for (const name of ['a', 'b', 'c']) {
      const claim = cache.claim(`https://img/${name}`, HEADERS);
      await claim.src;
      claim.release();
    }
    // With one idle picture allowed, releasing b raises the idle count to 2 and drops a (blob:2);
    // releasing c drops b (blob:3). The shown picture is older but still has a user, so the loop
    // skips it.
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    expect(cache.ready('https://img/shown', HEADERS)).toBe('blob:1');
    expect(cache.ready('https://img/c', HEADERS)).toBe('blob:4');
  });

  it('fetches a picture ahead once, and says it is decoded once the browser has decoded it', async () => {
    const decodes = stubImageDecodes();
    const fetchBlob = vi.fn(async () => new Blob(['png']));
    const cache = new HeaderPictureCache(fetchBlob);
    // The claim made ahead is released at once, yet its entry stays in the map while the fetch
    // runs, so the next claim joins it.
    cache.fetchAhead('https://img/a', HEADERS);
    const shown = cache.claim('https://img/a', HEADERS);
    expect(await shown.src).toBe('blob:1');
    expect(cache.decoded('blob:1')).toBe(false);
    decodes.forEach((done) => done());
    // The address is marked decoded in a promise callback, so the test yields before asking again.
    await Promise.resolve();
    expect(cache.decoded('blob:1')).toBe(true);
    expect(fetchBlob).toHaveBeenCalledTimes(1);
  });
});
