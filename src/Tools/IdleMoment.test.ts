/*
 * Checks both ways of waiting for an idle moment: through stubbed idle callbacks that the test
 * fires by hand, and through the next task where the platform has none. Both cases also cancel a
 * wait and check that its action never ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextIdle, onIdle } from './IdleMoment';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Idle callbacks that run only when the test says the thread is idle. */
function stubIdleCallbacks() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    waiting.set(++next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    waiting,
    idle: () => {
      // Copied before clearing, so a callback registered during this run waits for the next idle
      // moment.
      const due = [...waiting.values()];
      waiting.clear();
      for (const entry of due) entry.run();
    },
  };
}

describe('the next idle moment', () => {
  it('waits for the idle callback with the given timeout, and a cancelled wait never runs', async () => {
    const thread = stubIdleCallbacks();
    let settled = false;
    void nextIdle(500).then(() => (settled = true));
    const cancelled = vi.fn();
    const cancel = onIdle(cancelled, 200);
    expect([...thread.waiting.values()].map((entry) => entry.timeout)).toEqual([500, 200]);
    cancel();
    await Promise.resolve();
    expect(settled).toBe(false);
    thread.idle();
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('without idle callbacks, leaves the current task (a test clock does not hold it), and a cancel holds', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // The faked clock is never advanced, so a fallback built on setTimeout would leave this test
    // hanging.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const order: string[] = [];
    void nextIdle(500).then(() => order.push('idle'));
    // The second pair of parentheses calls the returned cancel function at once.
    onIdle(() => order.push('cancelled'), 500)();
    await Promise.resolve();
    order.push('same task');
    // Queued after the first wait, so 'idle' is already in the list when this one settles.
    await new Promise<void>((resolve) => onIdle(resolve, 500));
    expect(order).toEqual(['same task', 'idle']);
  });
});
