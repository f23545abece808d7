/*
 * Checks how push starts: each test builds its own FireBaseManagerClass, plugs a startAnalytics
 * into the services seam and spies on the push channel's init or makes it fail. The spies, the
 * error route and the seam are shared module state, so they are put back after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { FrameworkErrors } from '@/Tools/FrameworkErrors';
import { CrashReporting, WebCrashReporter } from './CrashReporting';
import { FireBaseManagerClass } from './FireBasePush';
import { FireBaseServicesSeam } from './FireBaseServices';
import { PushService } from './PushService';

afterEach(() => {
  vi.restoreAllMocks();
  FrameworkErrors.route(null);
  FireBaseServicesSeam.unplug();
});

it('starts the channel and analytics once, and from then on reports framework errors as not fatal', async () => {
  const reporter = new WebCrashReporter();
  CrashReporting.impl = reporter;
  const channel = vi.spyOn(PushService.channel, 'init');
  const startAnalytics = vi.fn(async () => {});
  const push = new FireBaseManagerClass();
  FireBaseServicesSeam.plugPart({ startAnalytics });

  FrameworkErrors.report(new Error('before start'));
  await push.initFireBase();
  await push.initFireBase();
  // Only this error is expected in the reporter's list: the one reported before the start leaves
  // no recordFrameworkError entry.
  FrameworkErrors.report(new TypeError('render failed'));

  expect(channel).toHaveBeenCalledTimes(1);
  expect(startAnalytics).toHaveBeenCalledTimes(1);
  expect(reporter.log.named('recordFrameworkError').map((c) => c.args[0])).toEqual([{ name: 'TypeError', message: 'render failed', fatal: false }]);
});

it('goes on when the channel or analytics fail to start', async () => {
  vi.spyOn(PushService.channel, 'init').mockRejectedValue(new Error('no push'));
  const push = new FireBaseManagerClass();
  // Both starts reject here, so resolving shows that neither failure escapes initFireBase.
  FireBaseServicesSeam.plugPart({ startAnalytics: async () => Promise.reject(new Error('no analytics')) });
  await expect(push.initFireBase()).resolves.toBeUndefined();
});
