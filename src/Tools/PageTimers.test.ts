/*
 * Runs one timer of each kind on a fake clock through three endings: they fire on time, are
 * cleared first, or are asked for after the owner went. `ran` records what fired and is rebuilt
 * with the timers before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTimers } from './PageTimers';

let owner: { live: boolean };
let timers: PageTimers;
let ran: string[];

/** One timer of each kind, after 100 ms. */
function ask(): void {
  timers.after(100, () => ran.push('after'));
  void timers.wait(100).then(() => ran.push('wait'));
}

beforeEach(() => {
  vi.useFakeTimers();
  owner = { live: true };
  timers = new PageTimers(() => owner.live);
  ran = [];
});
afterEach(() => vi.useRealTimers());

describe('page timers', () => {
  it('run on time while their owner is there', async () => {
    ask();
    await vi.advanceTimersByTimeAsync(99);
    expect(ran).toEqual([]);
    // 99 + 1 ms reaches the 100 ms due time. The async advance also lets promise callbacks run,
    // without which 'wait' would be missing.
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['after', 'wait']);
  });

  it('cleared before they fire, run nothing', async () => {
    ask();
    timers.clear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
  });

  it('asked for after their owner went (an answer that came late), are never set', async () => {
    owner.live = false;
    ask();
    // Tells a timer that was never set from one that fires and does nothing.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
  });
});
