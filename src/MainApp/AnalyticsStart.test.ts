/*
 * Checks that recordings made before analytics starts are held and replayed in order after the
 * queue opens, and that one failure does not cost the others. The spies sit on the same
 * `AppEventsManager` object that `start` later imports, so no real queue is opened.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AnalyticsStart } from './AnalyticsStart';

afterEach(() => {
  // The started module and the waiting list are module-level state and would otherwise carry over
  // into the next test.
  AnalyticsStart.resetForTests();
  vi.restoreAllMocks();
});

it('keeps what is recorded before the start, in order, and records it once the event queue is open', async () => {
  const order: string[] = [];
  vi.spyOn(AppEventsManager, 'init').mockImplementation(async () => void order.push('init'));
  vi.spyOn(AppEventsManager, 'visitPage').mockImplementation((name) => void order.push(`visit ${name}`));
  AnalyticsStart.run((m) => m.AppEventsManager.visitPage('/chooseRolePage'));
  AnalyticsStart.run((m) => m.AppEventsManager.visitPage('/loginFirstPage'));
  expect(order).toEqual([]);
  await AnalyticsStart.start();
  expect(order).toEqual(['init', 'visit /chooseRolePage', 'visit /loginFirstPage']);
  AnalyticsStart.run((m) => m.AppEventsManager.visitPage('/seekerHomePage'));
  expect(order.at(-1)).toBe('visit /seekerHomePage');
});

it('a queue that fails to open, or a recording that throws, stops none of the others', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(AppEventsManager, 'init').mockRejectedValue(new Error('store down'));
  const seen: string[] = [];
  AnalyticsStart.run(() => {
    throw new Error('bad event');
  });
  AnalyticsStart.run(() => void seen.push('second'));
  await AnalyticsStart.start();
  expect(seen).toEqual(['second']);
  // The rejected `init` is caught inside `start`, so analytics still counts as started.
  expect(AnalyticsStart.module).not.toBeNull();
});
