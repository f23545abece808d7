/*
 * Checks on fake timers when background work held for the first content is let go: at once when
 * none is expected, otherwise after the mark or the cap.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterExpectedContent, expectFirstContent, markFirstContent, restartFirstContentForTests } from './FirstContent';

beforeEach(() => {
  vi.useFakeTimers();
  restartFirstContentForTests();
});
afterEach(() => vi.useRealTimers());

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  // Advancing by 0 ms runs pending promise callbacks without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

it('work kept back for an expected first content goes on at once when no screen will mark one', async () => {
  expect(await settled(afterExpectedContent())).toBe(true);
});

it('work kept back for an expected first content waits for its paint, or for the cap', async () => {
  expectFirstContent();
  const marked = afterExpectedContent();
  expect(await settled(marked)).toBe(false);
  markFirstContent();
  // The mark wakes waiters after the next frame.
  await vi.advanceTimersByTimeAsync(50);
  expect(await settled(marked)).toBe(true);

  restartFirstContentForTests();
  expectFirstContent();
  const capped = afterExpectedContent();
  // The cap is 8000 ms: at 7000 the promise still waits, and the further 1100 bring it to 8100,
  // past the cap.
  await vi.advanceTimersByTimeAsync(7000);
  expect(await settled(capped)).toBe(false);
  await vi.advanceTimersByTimeAsync(1100);
  expect(await settled(capped)).toBe(true);
});
