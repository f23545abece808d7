/*
 * Checks the timing helpers against a fake clock: the shared countdown, the two ways of limiting
 * repeated calls, and the waiter that gathers several tasks. Tests move time by hand and compare
 * the recorded values or run times with exact expectations. The waiter cases switch back to real
 * timers, because they await tasks that end through setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiFutureWaiter } from './MultiFutureWaiter';
import { ThrottleDebounce, Throttler } from './Throttler';
import { TimerTool } from './TimerTool';

// Throttler measures with performance.now, so its cases rely on the fake clock moving that along
// with the timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimerTool', () => {
  it('tells 60 at the start, counts 59 down to 0, one per second, then stops', () => {
    // A new instance carries over no callbacks or seconds from an earlier case, which the shared
    // one would.
    const timer = TimerTool.resetForTests();
    const seen: number[] = [];
    timer.addCountCallback((s) => seen.push(s));
    expect(timer.startCountDown()).toBe(true);
    expect(timer.isRunning).toBe(true);
    expect(seen).toEqual([60]);
    vi.advanceTimersByTime(60_000);
    // 61 values: the 60 told at the start, then one for each of the 60 ticks down to 0.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    expect(timer.timeLeft).toBe(0);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(5_000);
    // The interval was cleared on reaching 0, so further seconds bring no calls.
    expect(seen).toHaveLength(61);
  });

  it('restarting at 37 left resets to 60 without a second timer', () => {
    const timer = TimerTool.resetForTests();
    timer.startCountDown();
    vi.advanceTimersByTime(23_000);
    expect(timer.timeLeft).toBe(37);
    timer.startCountDown();
    expect(timer.timeLeft).toBe(60);
    vi.advanceTimersByTime(1_000);
    // The restart finds 37 seconds left, so it keeps the running interval and only sets the value
    // back to 60.
    expect(timer.timeLeft).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a stop at 20 ends at the next tick without a callback seeing 19', () => {
    const timer = TimerTool.resetForTests();
    const seen: number[] = [];
    timer.addCountCallback((s) => seen.push(s));
    timer.startCountDown();
    vi.advanceTimersByTime(40_000);
    // Only sets a flag; the value stays at 20 until the next tick sees the flag and cancels the
    // countdown.
    timer.stopCountDown();
    vi.advanceTimersByTime(1_000);
    expect(timer.timeLeft).toBe(0);
    expect(seen).not.toContain(19);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a stop ends the seconds every resend control shows: its tick tells them 0, once', () => {
    const timer = TimerTool.resetForTests();
    timer.startCountDown();
    vi.advanceTimersByTime(3_000);
    timer.stopCountDown();
    // A code page that opens before the stopping tick shows the seconds still left.
    const seen: number[] = [];
    // Registering during a countdown calls back at once, here with 60 - 3 = 57.
    timer.addCountCallback((s) => seen.push(s));
    vi.advanceTimersByTime(1_000);
    expect(seen).toEqual([57, 0]);
    vi.advanceTimersByTime(5_000);
    expect(seen).toEqual([57, 0]);
  });

  it('a start after a stop but before the tick still ends at that tick', () => {
    const timer = TimerTool.resetForTests();
    timer.startCountDown();
    vi.advanceTimersByTime(5_000);
    timer.stopCountDown();
    // With 55 seconds left this start does not clear the stop flag, which happens only when
    // starting from 0, so the next tick still cancels.
    timer.startCountDown();
    expect(timer.timeLeft).toBe(60);
    vi.advanceTimersByTime(1_000);
    expect(timer.timeLeft).toBe(0);
  });

  it('a late callback sees the current value at once and registers once', () => {
    const timer = TimerTool.resetForTests();
    timer.startCountDown();
    vi.advanceTimersByTime(10_000);
    const seen: number[] = [];
    const cb = (s: number) => seen.push(s);
    timer.addCountCallback(cb);
    timer.addCountCallback(cb);
    // The second registration adds nothing to the list but tells the current value again, hence 50
    // twice; the next tick brings 49 just once.
    expect(seen).toEqual([50, 50]);
    vi.advanceTimersByTime(1_000);
    expect(seen).toEqual([50, 50, 49]);
    timer.removeCountCallback(cb);
    vi.advanceTimersByTime(1_000);
    expect(seen).toHaveLength(3);
  });
});

describe('Throttler and ThrottleDebounce', () => {
  it('runs only the latest action, the delay after it', () => {
    const throttler = new Throttler(400);
    const ran: string[] = [];
    throttler.throttle(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    // Moves the deadline from 400 to 700. The timer still fires at 400, finds 300 ms left and
    // waits again, so nothing has run at 699.
    throttler.throttle(() => ran.push('second'));
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });

  // Steps: a number advances the clock by that many ms; 'call' throttles an action that records the time it ran.
  it.each<{ name: string; steps: (number | 'call' | 'cancel' | 'flush')[]; ran: number[] }>([
    { name: 'a run of calls fires once, the quiet time after the last', steps: ['call', 100, 'call', 100, 'call', 399, 1, 1000], ran: [600] },
    { name: 'cancel drops the waiting action', steps: ['call', 100, 'cancel', 1000], ran: [] },
    { name: 'cancel within a run drops the whole run, and a later call starts afresh', steps: ['call', 300, 'call', 'cancel', 200, 'call', 400], ran: [900] },
    { name: 'flush runs the waiting action at once, and nothing after', steps: ['call', 100, 'flush', 1000, 'flush'], ran: [100] },
    { name: 'a call after firing starts a new run', steps: ['call', 400, 50, 'call', 100, 'call', 400], ran: [400, 950] },
  ])('$name', ({ steps, ran }) => {
    const throttler = new Throttler(400);
    const start = performance.now();
    const seen: number[] = [];
    // Run times count from the start of the case: calls at 0, 100 and 200 with a quiet time of 400
    // give one run at 600.
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else if (step === 'call') throttler.throttle(() => seen.push(performance.now() - start));
      else throttler[step]();
    }
    expect(seen).toEqual(ran);
    // Every case ends with nothing waiting, whether its last action ran or was cancelled.
    expect(throttler.isWaiting).toBe(false);
  });

  it('keeps one timer for a run of calls, not one a call', () => {
    const throttler = new Throttler(150);
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const clears = vi.spyOn(globalThis, 'clearTimeout');
    let fired = 0;
    // Calls a frame apart, all within the first quiet time.
    for (let i = 0; i < 8; i++) {
      throttler.throttle(() => fired++);
      // The calls fall at 0, 16 and so on up to 112, so the last deadline is 262. The first timer
      // fires at 150 and sets a second one for the remaining 112 ms.
      vi.advanceTimersByTime(16);
    }
    vi.advanceTimersByTime(150);
    expect(fired).toBe(1);
    // The first call's timer, and one more that waits out the quiet time left after the last call.
    expect(timers).toHaveBeenCalledTimes(2);
    // The firing timer sets its field to null before flush calls cancel, so not even the final run
    // clears a timer.
    expect(clears).not.toHaveBeenCalled();
  });

  it('a guarded action runs once in 1.5 s, the first call winning', () => {
    let count = 0;
    const guarded = ThrottleDebounce.throttle(() => count++);
    guarded();
    vi.advanceTimersByTime(400);
    guarded();
    vi.advanceTimersByTime(400);
    guarded();
    expect(count).toBe(1);
    // 400 + 400 + 700 reaches the 1500 ms counted from the first call; the ignored calls did not
    // extend the lock.
    vi.advanceTimersByTime(700);
    guarded();
    expect(count).toBe(2);
  });
});

describe('MultiFutureWaiter', () => {
  it('starts every task together and hands the results in task order', async () => {
    vi.useRealTimers();
    const waiter = new MultiFutureWaiter<string>();
    const started: string[] = [];
    const task = (name: string, ms: number) => () => {
      started.push(name);
      return new Promise<string>((resolve) => setTimeout(() => resolve(name), ms));
    };
    // The slower task is added first, so finishing order and task order differ and the result
    // shows which one is kept.
    await waiter.addFuture(task('slow', 30));
    await waiter.addFuture(task('fast', 1));
    let done: string[] | null = null;
    const results = await waiter.start({ done: (r) => (done = r) });
    expect(results).toEqual(['slow', 'fast']);
    expect(done).toEqual(['slow', 'fast']);
    expect(started).toEqual(['slow', 'fast']);
    // A second start has no tasks left to run.
    expect(await waiter.start()).toEqual([]);
  });

  it('fails with the first failure after all settle, without calling done', async () => {
    vi.useRealTimers();
    const waiter = new MultiFutureWaiter<number>();
    let finished = false;
    await waiter.addFuture(() => Promise.reject(new Error('first')));
    await waiter.addFuture(() => new Promise((resolve) => setTimeout(() => ((finished = true), resolve(1)), 10)));
    const done = vi.fn();
    await expect(waiter.start({ done })).rejects.toThrow('first');
    // The second task needs 10 ms more than the immediate failure, so this holds only if start
    // waited for it before rejecting.
    expect(finished).toBe(true);
    expect(done).not.toHaveBeenCalled();
    // The tasks are gone after a failed start too, so the failure does not come back.
    expect(await waiter.start()).toEqual([]);
  });

  it('an empty start gives an empty list to done', async () => {
    vi.useRealTimers();
    const done = vi.fn();
    expect(await new MultiFutureWaiter().start({ done })).toEqual([]);
    expect(done).toHaveBeenCalledWith([]);
  });
});
