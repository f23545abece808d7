/*
 * Drives `FirstLoad` through failure, automatic and manual retries, success and disposal, using a
 * fetch whose answers the test controls. Resumes are sent over the shared event bus, so each load
 * is disposed at the end of its use and leaves no listener to later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { FirstLoad } from './FirstLoad';

/**
 * Nobody awaits a retry started by a resume; a zero timeout fires after the pending promise steps
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FirstLoad', () => {
  it('fails, comes back on a resume and on the retry, and stops asking once loaded or disposed', async () => {
    const answers = [false, false, true];
    const fetch = vi.fn(async () => answers.shift() ?? true);
    const seen: string[] = [];
    const load: FirstLoad = new FirstLoad(fetch, () => seen.push(load.status));
    await load.start();
    expect(load.status).toBe('failed');
    EventBus.instance.emit(EventTopics.eventActionAppResume);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(load.status).toBe('failed');
    await load.retry();
    expect(load.status).toBe('loaded');
    // The first "loading" is missing because `run` reports it only when leaving "failed".
    expect(seen).toEqual(['failed', 'loading', 'failed', 'loading', 'loaded']);
    EventBus.instance.emit(EventTopics.eventActionAppResume);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    load.dispose();
  });

  it('a fetch that throws counts as failed; an answer after dispose changes nothing', async () => {
    const thrown = new FirstLoad(async () => Promise.reject(new Error('offline')), () => undefined);
    await thrown.start();
    expect(thrown.failed).toBe(true);
    thrown.dispose();

    let finish!: (ok: boolean) => void;
    const changed = vi.fn();
    const late = new FirstLoad(() => new Promise<boolean>((r) => (finish = r)), changed);
    const running = late.start();
    // `start` has already called the fetch synchronously, so `finish` is set, and the answer
    // arrives after disposal.
    late.dispose();
    finish(true);
    await running;
    expect(late.status).toBe('loading');
    expect(changed).not.toHaveBeenCalled();
  });
});
