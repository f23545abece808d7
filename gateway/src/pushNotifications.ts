import type { Context, Hono } from 'hono';
import { declareRoute, requestValues, type Values } from './crud.ts';
import { ok } from './envelope.ts';
import type { AreaRoutes } from './app.ts';
import type { Access } from './access/routeTable.ts';

/**
 * The push-notification settings of one role's area ("/jobseekers" or "/recruiters"): read them, switch chat
 * messages, turn the quiet hours on or off. Both roles answer the same way over the caller's own settings.
 */
export function registerPushNotifications(app: Hono | AreaRoutes, base: string, notifications: (c: Context) => Values): void {
  const caller = base === '/jobseekers' ? 'seeker' : 'recruiter';
  const access = (body?: Access['body']): Access => ({ caller, whose: 'own', ...(body ? { body } : {}) });
  declareRoute(app, 'GET', `${base}/push-notifications`, access(), (c) => c.json(ok(notifications(c))));
  // The app names the value it wants; a request without one flips the switch, as older clients expect.
  declareRoute(app, 'PATCH', `${base}/push-notifications/chat-message/switch`, access({ fields: { is_chat_message: 'bool?' } }), async (c) => {
    const n = notifications(c);
    const wanted = (await requestValues(c)).is_chat_message;
    n.is_chat_message = typeof wanted === 'boolean' ? wanted : !n.is_chat_message;
    return c.json(ok(n));
  });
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
  const quietHours = access({ fields: { no_disturb_start_time: 'text?', no_disturb_end_time: 'text?' } });
  declareRoute(app, 'PUT', `${base}/push-notifications/no-disturb/turn-on`, quietHours, noDisturb(true));
  declareRoute(app, 'PUT', `${base}/push-notifications/no-disturb/turn-off`, quietHours, noDisturb(false));
}
