import { afterEach, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { ErrorTrackingService } from '@/Manager/ErrorTrackingService';
import { _initBeforeAppRun, main } from './main';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('each step before the first frame is capped at 3 s; a slow or throwing step yields nothing and the next runs', async () => {
  vi.useFakeTimers();
  const order: string[] = [];
  vi.spyOn(DataManager.instance, 'init').mockImplementation(() => (order.push('store'), new Promise(() => {})));
  vi.spyOn(AppEventsManager, 'init').mockImplementation(async () => {
    order.push('events');
    throw new Error('analytics down');
  });
  vi.spyOn(FireBaseManager, 'initFireBase').mockImplementation(() => {
    order.push('push');
    throw new Error('thrown before any promise');
  });
  let finished = false;
  const run = _initBeforeAppRun().then(() => (finished = true));
  await vi.advanceTimersByTimeAsync(2999);
  expect(order).toEqual(['store']);
  await vi.advanceTimersByTimeAsync(1);
  await run;
  expect(order).toEqual(['store', 'events', 'push']);
  expect(finished).toBe(true);
});

it('a failing error-tracking start does not keep the app from running', async () => {
  vi.spyOn(DataManager.instance, 'init').mockResolvedValue();
  vi.spyOn(ErrorTrackingService.impl, 'init').mockRejectedValue(new Error('dsn refused'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await expect(main(null)).resolves.toBeUndefined();
});
