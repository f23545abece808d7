import type { Context } from 'hono';
import type { AreaRoutes } from './app.ts';
import { requestValues, type Values } from './crud.ts';
import { ok } from './envelope.ts';

/**
 * The push-notification settings of one role's area ("/jobseekers" or "/recruiters"): read them, switch chat
 * messages, turn the quiet hours on or off. Both roles answer the same way over the caller's own settings.
 */
export function registerPushNotifications(routes: AreaRoutes, base: string, caller: 'seeker' | 'recruiter', notifications: (c: Context) => Values): void {
  const own = { caller, whose: 'own' } as const;
  routes.get(`${base}/push-notifications`, own, (c) => c.json(ok(notifications(c))));
  // The app names the value it wants; a request without one flips the switch, as older clients expect.
  routes.patch(`${base}/push-notifications/chat-message/switch`, { ...own, body: { fields: { is_chat_message: 'bool?' } } }, async (c) => {
    const n = notifications(c);
    const wanted = (await requestValues(c)).is_chat_message;
    n.is_chat_message = typeof wanted === 'boolean' ? wanted : !n.is_chat_message;
    return c.json(ok(n));
  });
  const noDisturb = (on: boolean) => async (c: Context) => {
    const v = await requestValues(c);
    Object.assign(notifications(c), {
      is_no_disturb: on,
      no_disturb_start_time: v.no_disturb_start_time,
      no_disturb_end_time: v.no_disturb_end_time,
    });
    return c.json(ok(notifications(c)));
  };
  const quiet = { ...own, body: { fields: { no_disturb_start_time: 'text?', no_disturb_end_time: 'text?' } } } as const;
  routes.put(`${base}/push-notifications/no-disturb/turn-on`, quiet, noDisturb(true));
  routes.put(`${base}/push-notifications/no-disturb/turn-off`, quiet, noDisturb(false));
}
