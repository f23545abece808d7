/*
 * Checks that a time-limited task yields its value, or undefined when it fails or runs too long,
 * and that a failing getter adds nothing to a map. The cases that depend on the limit use a fake
 * clock, so no test waits for real seconds.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { TimeOutTools } from './TimeOutTools';

afterEach(() => vi.useRealTimers());

it('gives the result of a task that finishes in time', async () => {
  await expect(TimeOutTools.setTimeOut(Promise.resolve(7), 100)).resolves.toBe(7);
});

it.each([
  ['fails at once', () => Promise.reject(new Error('x'))],
  [
    'throws before returning a promise',
    () => {
      throw new Error('sync');
    },
  ],
])('a task that %s gives nothing at once', async (_case, task) => {
  // The clock never reaches the 10 seconds, so the undefined must come from the failure itself.
  vi.useFakeTimers();
  const result = TimeOutTools.setTimeOut(task as () => Promise<number>, 10_000);
  await vi.advanceTimersByTimeAsync(0);
  await expect(result).resolves.toBeUndefined();
});

it('a task that never ends gives nothing after the duration, and its late result is dropped', async () => {
  vi.useFakeTimers();
  let finish!: (v: string) => void;
  let settled = false;
  const result = TimeOutTools.setTimeOut(new Promise<string>((r) => (finish = r)), 3000);
  void result.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(2999);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toBeUndefined();
  // The promise has already resolved to undefined, so finishing the task now cannot change it.
  finish('late');
  await expect(result).resolves.toBeUndefined();
});

it('safeAssign stores the value, and leaves no key when the getter throws', async () => {
  const map: Record<string, unknown> = {};
  await TimeOutTools.safeAssign(map, 'adid', async () => 'a1');
  await TimeOutTools.safeAssign(map, 'broken', async () => {
    throw new Error('no id');
  });
  expect(map).toEqual({ adid: 'a1' });
});
