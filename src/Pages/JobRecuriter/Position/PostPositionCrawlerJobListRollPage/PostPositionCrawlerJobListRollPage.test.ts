/*
 * Checks that startIndex clamps indexes beyond either end and keeps a valid one.
 */
import { describe, expect, it } from 'vitest';
import { startIndex } from './PostPositionCrawlerJobListRollPage';

describe('the roll page', () => {
  it.each([
    [0, 3, 0],
    [7, 3, 2],
    [-2, 3, 0],
    [1, 3, 1],
  ])('opened at %i of %i shows job %i', (index, count, shown) => {
    // For example, 7 of 3 gives 2, the last job.
    expect(startIndex(index, count)).toBe(shown);
  });
});
