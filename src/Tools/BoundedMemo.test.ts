/*
 * Counts the calls of the wrapped function to tell a kept result from one worked out again,
 * covering null results, the limit and clearing.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoundedMemo } from './BoundedMemo';

describe('BoundedMemo', () => {
  it('works a key out once, keeps at most its limit and lets the oldest key go first', () => {
    const compute = vi.fn((key: string) => (key === 'none' ? null : key.toUpperCase()));
    const memo = new BoundedMemo<string | null>(compute, 3);
    // Null is a result like any other: asking for "none" twice computes it once.
    expect([memo.get('a'), memo.get('none'), memo.get('a'), memo.get('none')]).toEqual(['A', null, 'A', null]);
    expect(compute).toHaveBeenCalledTimes(2);

    memo.get('b');
    memo.get('c');
    compute.mockClear();
    // 'a', the oldest of four, went; the three after it are kept.
    for (const key of ['b', 'c', 'none', 'a', 'c']) memo.get(key);
    // Reading "a" again earlier did not renew it, as age counts from insertion. Its return pushes
    // out "none", so the last "c" is still a hit.
    expect(compute.mock.calls).toEqual([['a']]);
  });

  it('works every key out again after clear', () => {
    const compute = vi.fn((key: string) => key.length);
    const memo = new BoundedMemo(compute, 10);
    memo.get('ab');
    memo.clear();
    expect(memo.get('ab')).toBe(2);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
