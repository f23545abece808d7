/*
 * Checks that levelStartIndex turns a 1-based stored id into a 0-based position ('5' of five gives
 * 4), while ids such as '6', '2.5' or null give the clamped default.
 */
import { describe, expect, it } from 'vitest';
import { levelStartIndex } from './LevelStart';

describe('level bar start', () => {
  it.each([
    ['1', 5, 2, 0],
    ['5', 5, 2, 4],
    ['6', 5, 2, 2],
    ['0', 5, 2, 2],
    ['-1', 5, 2, 2],
    ['2.5', 5, 2, 2],
    ['abc', 5, 1, 1],
    ['', 5, 2, 2],
    [null, 5, 1, 1],
    ['3', 2, 2, 1],
    ['2', 0, 1, 0],
  ])('level id %j on %i levels (default %i) starts at %i', (id, count, fallback, at) => {
    expect(levelStartIndex(id, count, fallback)).toBe(at);
  });
});
