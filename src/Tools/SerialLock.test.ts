/*
 * Checks that SerialLock keeps its order past a failure: three tasks are queued at once, and a
 * shared log would show one starting before the previous one ended.
 */
import { describe, expect, it } from 'vitest';
import { SerialLock } from './SerialLock';

describe('SerialLock', () => {
  it('runs tasks one at a time in the order asked, each answer its own, past a failing task', async () => {
    const lock = new SerialLock();
    const log: string[] = [];
    const task = (name: string, fail = false) => async () => {
      log.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    // Task b rejects, and Promise.all would then reject too and hide the answers of a and c.
    const results = await Promise.allSettled([
      lock.runExclusive(task('a')),
      lock.runExclusive(task('b', true)),
      lock.runExclusive(() => 'c'),
    ]);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end']);
  });
});
