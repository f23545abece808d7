/*
 * Checks when `LoadRecovery` calls its retry, with app resumes sent over the event bus as the
 * trigger. Retries are held open or made to throw, so the tests can see the running flag block a
 * second call and then be released.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { LoadRecovery } from './LoadRecovery';

const resume = () => EventBus.instance.emit(EventTopics.eventActionAppResume);

describe('LoadRecovery', () => {
  it('retries a failed load on a resume, one retry at a time, and never once loaded or disposed', async () => {
    let finish!: () => void;
    const retry = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const recovery = new LoadRecovery(retry);
    recovery.start();
    resume();
    expect(retry).not.toHaveBeenCalled();
    recovery.failed();
    resume();
    resume();
    expect(retry).toHaveBeenCalledTimes(1);
    finish();
    // Two turns are needed: the settled retry passes through `catch` first and `finally` second,
    // and only then is the running flag dropped.
    await Promise.resolve();
    await Promise.resolve();
    resume();
    expect(retry).toHaveBeenCalledTimes(2);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    recovery.loaded();
    resume();
    expect(retry).toHaveBeenCalledTimes(2);
    recovery.failed();
    // The failed mark is still set here, so only the disposal keeps the next resume quiet.
    recovery.dispose();
    resume();
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('a retry that throws does not stop the next one', async () => {
    const retry = vi.fn(() => {
      throw new Error('offline');
    });
    const recovery = new LoadRecovery(retry);
    recovery.start();
    recovery.failed();
    resume();
    await Promise.resolve();
    await Promise.resolve();
    resume();
    expect(retry).toHaveBeenCalledTimes(2);
    recovery.dispose();
  });
});
