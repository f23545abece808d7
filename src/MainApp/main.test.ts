/*
 * Runs the start-up steps with their services stubbed, to check what a slow or failing one does to
 * the rest. Fake timers stand in for the waiting, so caps of seconds pass at once. The last test
 * uses stores on disk instead of a stubbed one: it saves a login through one store, then starts
 * over the same files with a second whose opening is delayed.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { ErrorTrackingService } from '@/Manager/ErrorTrackingService';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { _initBeforeAppRun, main } from './main';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('each step before the first frame is capped at 3 s; a slow or throwing step yields nothing and the next runs', async () => {
  vi.useFakeTimers();
  const order: string[] = [];
  // Records the call, then returns a promise that never settles, so only the cap can end this
  // step.
  vi.spyOn(DeviceIdentity, 'resolve').mockImplementation(() => (order.push('device'), new Promise(() => {})));
  vi.spyOn(DataManagerCore.instance, 'init').mockImplementation(async () => void order.push('store'));
  vi.spyOn(AppEventsManager, 'init').mockImplementation(async () => {
    order.push('events');
    throw new Error('analytics down');
  });
  // Throws synchronously, unlike the rejected promise of the step above; both ways of failing have
  // to be absorbed.
  vi.spyOn(FireBaseManager, 'initFireBase').mockImplementation(() => {
    order.push('push');
    throw new Error('thrown before any promise');
  });
  let finished = false;
  const run = _initBeforeAppRun().then(() => (finished = true));
  await vi.advanceTimersByTimeAsync(2999);
  // The device step starts first but is not awaited until the store is open, so `store` is already
  // recorded while the device is still pending. Its cap runs from its own start: at 2999 ms
  // nothing further has begun, and at 3000 ms the last two steps follow without more waiting.
  expect(order).toEqual(['device', 'store']);
  await vi.advanceTimersByTimeAsync(1);
  await run;
  expect(order).toEqual(['device', 'store', 'events', 'push']);
  expect(finished).toBe(true);
});

it('a failing error-tracking start does not keep the app from running', async () => {
  vi.spyOn(DeviceIdentity, 'resolve').mockResolvedValue();
  vi.spyOn(DataManagerCore.instance, 'init').mockResolvedValue();
  vi.spyOn(ErrorTrackingService.impl, 'init').mockRejectedValue(new Error('dsn refused'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // With no container `main` returns right after the error-tracking step, so nothing is rendered.
  await expect(main(null)).resolves.toBeUndefined();
});

it('a store that takes longer than 3 s to open is waited for, so a stored login starts logged in', async () => {
  const root = makeTempRoot();
  const earlier = openStore(root).box;
  DataManagerBase.setStorage(earlier);
  const dm = DataManager.instance;
  await dm.init();
  await dm.setMemberType(MemberType.jobSeeker);
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u7', email: 'a@b.c', access_token: 't' }));
  // Waits for the first store's writes to finish, since the second one reads the same files.
  await earlier.whenIdle();

  // The next start over the same files, on a device whose store takes 5 s to open.
  const slow = openStore(root).box;
  DataManagerBase.setStorage(slow);
  // The new store is not open yet, so a login seen at the end can only have come from opening it.
  expect(dm.isLogin()).toBe(false);
  // Taken before the spy replaces `init`; looked up later, it would be the stub calling itself.
  const open = slow.init.bind(slow);
  // Only these two are faked, so the store's file work and other scheduling still run for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(slow, 'init').mockImplementation(() => new Promise((r) => setTimeout(r, 5000)).then(open));
  vi.spyOn(DeviceIdentity, 'resolve').mockResolvedValue();
  vi.spyOn(AppEventsManager, 'init').mockResolvedValue();
  vi.spyOn(FireBaseManager, 'initFireBase').mockResolvedValue();
  let finished = false;
  const run = _initBeforeAppRun().then(() => (finished = true));
  await vi.advanceTimersByTimeAsync(3000);
  expect(finished).toBe(false);
  // Brings the clock to 5000 ms, when the delayed open begins; that is well inside the store's own
  // cap of 20000 ms.
  await vi.advanceTimersByTimeAsync(2000);
  // Reading the files takes real time, which advancing the fake clock does not cover.
  await run;
  expect(dm.isLogin()).toBe(true);
  expect(dm.getMemberType()).toBe(MemberType.jobSeeker);
});
