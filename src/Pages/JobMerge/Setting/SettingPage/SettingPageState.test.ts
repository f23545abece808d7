/*
 * Checks the rules behind the settings page without rendering it: the row order for each role and
 * feature set, the five-tap counter, and the log out that runs a single time.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberType } from '@/Data/MemberType';
import { LogOutOnce, settingRows, TitleTapCounter } from './SettingPageState';

describe('settingRows', () => {
  it.each([
    [MemberType.jobSeeker, [] as string[], ['account', 'notification', 'privacy', 'general', 'replies', 'help', 'about', 'role', 'logOut']],
    [MemberType.jobSeeker, ['auto_reply_chat_message'], ['account', 'notification', 'privacy', 'general', 'replies', 'help', 'about', 'role', 'logOut']],
    [MemberType.jobRecruiter, [], ['account', 'notification', 'general', 'replies', 'help', 'about', 'role', 'logOut']],
    [MemberType.jobRecruiter, ['auto_reply_chat_message'], ['account', 'notification', 'general', 'replies', 'automatedReplies', 'help', 'about', 'role', 'logOut']],
  ])('%s with features %j', (role, features, rows) => {
    // toEqual compares the order too, so moving a row fails the test.
    expect(settingRows(role, features)).toEqual(rows);
  });
});

describe('TitleTapCounter', () => {
  // Turns gaps into running clock times: gaps 0, 200, 200 become taps at 0, 200 and 400.
  const run = (gaps: number[]) => {
    const counter = new TitleTapCounter();
    let now = 0;
    return gaps.map((gap) => counter.tap((now += gap)));
  };
  it('fires on the fifth quick tap, twice for ten', () => {
    expect(run([0, 200, 200, 200, 200]).lastIndexOf(true)).toBe(4);
    expect(run(Array(10).fill(100)).filter(Boolean)).toHaveLength(2);
  });
  it('starts a new series after a pause longer than a second: four, a pause, five copies at the ninth', () => {
    // The fifth tap comes 1100 after the fourth and counts as one again, so the fifth of the new
    // series is at index 8.
    const fired = run([0, 100, 100, 100, 1100, 100, 100, 100, 100]);
    expect(fired.indexOf(true)).toBe(8);
    expect(fired.filter(Boolean)).toHaveLength(1);
  });
});

it('runs the log out once however often it is asked', async () => {
  // Stays pending for a few milliseconds, so the second request arrives while the first still
  // runs; the third comes after it has finished.
  const run = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  const once = new LogOutOnce(run);
  const first = once.logOut();
  expect(once.logOut()).toBeNull();
  await first;
  expect(once.logOut()).toBeNull();
  expect(run).toHaveBeenCalledTimes(1);
});
