/*
 * Checks when the notification reminder is due and when it is actually shown. The clock, the
 * permission check and the popup are passed in as options, so no real prompt opens, while the last
 * shown time goes through a real temporary store. That stored time is what links successive calls
 * within one test.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { IndexManager } from '@/Manager/IndexManager';
import { checkNotificationEnable, NOTIFICATION_SHOW_TIME_KEY, promptDue } from './NotificationPrompt';

const DAY = 24 * 60 * 60 * 1000;
/**
 * An empty object is enough: the context only has to be non-null, since `show` is replaced in
 * these tests.
 */
const context = {} as BuildContext;

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  // The first-start flag lives on a shared instance, so it is reset here; otherwise the last
  // test's true could carry over and suppress the popup.
  IndexManager.instance.firstConfigLoad = false;
});

// Missing or unreadable times count as due. With the clock at day 10, a time of day 7 plus one
// minute is 60 seconds short of 72 hours and gives false, while exactly day 7 gives true.
it.each([
  [null, true],
  ['', true],
  ['garbage', true],
  [String(10 * DAY - 3 * DAY + 60_000), false],
  [String(10 * DAY - 3 * DAY), true],
])('last shown %j at day 10: due %s', (last, due) => {
  expect(promptDue(last, 10 * DAY)).toBe(due);
});

it('shows the popup while notifications are off, stores the time, then waits three days', async () => {
  const show = vi.fn(async () => {});
  const options = { now: () => 10 * DAY, isEnabled: async () => false, show };
  expect(await checkNotificationEnable(context, options)).toBe(true);
  // The time is stored as ISO-style date text, although `promptDue` also accepts milliseconds
  // written as a string.
  expect(DataManager.instance.getString(NOTIFICATION_SHOW_TIME_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
  // 2 days 23 hours later: not yet; 3 days later: again.
  expect(await checkNotificationEnable(context, { ...options, now: () => 13 * DAY - 3_600_000 })).toBe(false);
  // Day 13 is exactly three days after the first popup. This passes only if the refused call an
  // hour earlier left the stored time alone.
  expect(await checkNotificationEnable(context, { ...options, now: () => 13 * DAY })).toBe(true);
  expect(show).toHaveBeenCalledTimes(2);
});

it.each([
  ['notifications on', { isEnabled: async () => true }, false],
  ['the permission cannot be read', { isEnabled: async () => Promise.reject(new Error('no module')) }, false],
])('shows nothing when %s', async (_name, extra, shown) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const show = vi.fn(async () => {});
  expect(await checkNotificationEnable(context, { show, ...extra })).toBe(shown);
  expect(show).not.toHaveBeenCalled();
  // Nothing is stored when no popup appears, so these outcomes do not start the three-day wait.
  expect(DataManager.instance.getString(NOTIFICATION_SHOW_TIME_KEY)).toBeNull();
});

it('leaves the first start alone unless told otherwise', async () => {
  IndexManager.instance.firstConfigLoad = true;
  const show = vi.fn(async () => {});
  expect(await checkNotificationEnable(context, { isEnabled: async () => false, show })).toBe(false);
  // The refused call above stored no time, so the reminder is still due once the first-start rule
  // is switched off.
  expect(await checkNotificationEnable(context, { isEnabled: async () => false, show, skipFirstLoad: false })).toBe(true);
});
