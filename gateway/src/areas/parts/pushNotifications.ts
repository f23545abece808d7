import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { Values } from '../../records.ts';
import { requestValues } from './crud.ts';
import { ok } from '../../envelope.ts';

/**
 * The push-notification settings of one role's area ("/jobseekers" or "/recruiters"): read them, switch chat
 * messages, turn the quiet hours on or off. Both roles answer the same way over the caller's own stored settings.
 */
export function registerPushNotifications(routes: AreaRoutes, base: string, notifications: (c: Context) => Values): void {
  const own = { caller: base === '/recruiters' ? 'recruiter' : 'seeker', whose: 'own' } as const;
  routes.get(`${base}/push-notifications`, own, (c) => c.json(ok(notifications(c))));
  // The app names the value it wants; a request without one flips the switch, as older clients expect.
  routes.patch(`${base}/push-notifications/chat-message/switch`, { ...own, body: { fields: { is_chat_message: 'bool?' } } }, async (c) => {
    const n = notifications(c);
    const wanted = (await requestValues(c)).is_chat_message;
    n.is_chat_message = typeof wanted === 'boolean' ? wanted : !n.is_chat_message;
    return c.json(ok(n));
  });
  const quietHours = { ...own, body: { fields: { no_disturb_start_time: 'text?', no_disturb_end_time: 'text?' } } } as const;
  const noDisturb = (on: boolean) => async (c: Context) => {
    const v = await requestValues(c);
    const n = notifications(c);
    Object.assign(n, {
      is_no_disturb: on,
      no_disturb_start_time: v.no_disturb_start_time,
      no_disturb_end_time: v.no_disturb_end_time,
    });
    return c.json(ok(n));
  };
  routes.put(`${base}/push-notifications/no-disturb/turn-on`, quietHours, noDisturb(true));
  routes.put(`${base}/push-notifications/no-disturb/turn-off`, quietHours, noDisturb(false));
}
