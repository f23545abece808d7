/*
 * Drives readDeviceTimeZone with a hand-made worker whose handlers the tests call themselves. It
 * covers a good answer, the ways of falling back to the main thread, and the ending of the worker.
 */
import { describe, expect, it, vi } from 'vitest';
import { readDeviceTimeZone, type TimeZoneWorkerLike } from './DeviceTimeZone';

function fakeWorker() {
  const worker: TimeZoneWorkerLike = { onmessage: null, onerror: null, terminate: vi.fn<() => void>() };
  return worker;
}

/**
 * The expected fallback is read from the machine running the tests, so no zone is fixed here.
 */
const here = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('readDeviceTimeZone', () => {
  it('answers the name the worker reads and ends the worker', async () => {
    const worker = fakeWorker();
    const name = readDeviceTimeZone(() => worker);
    worker.onmessage?.({ data: 'Asia/Tokyo' });
    expect(await name).toBe('Asia/Tokyo');
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it.each([
    ['no worker', () => null, () => {}],
    ['a failing worker', fakeWorker, (w: TimeZoneWorkerLike) => w.onerror?.(new Error('no'))],
    ['an answer that is no name', fakeWorker, (w: TimeZoneWorkerLike) => w.onmessage?.({ data: 42 })],
  ])('reads the name on the main thread with %s', async (_, start, act) => {
    const worker = start();
    const name = readDeviceTimeZone(() => worker);
    // The handlers exist by now, because readDeviceTimeZone sets them before it returns its
    // promise.
    if (worker) act(worker);
    expect(await name).toBe(here);
  });

  it('reads it on the main thread when the worker never answers', async () => {
    vi.useFakeTimers();
    try {
      const worker = fakeWorker();
      const name = readDeviceTimeZone(() => worker);
      // Reaches the cap on waiting for an answer, whose timer then finishes with null.
      await vi.advanceTimersByTimeAsync(2000);
      expect(await name).toBe(here);
      expect(worker.terminate).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
