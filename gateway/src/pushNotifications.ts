import type { Context, Hono } from 'hono';
import { requestValues, type Values } from './crud.ts';
import { ok } from './envelope.ts';

/**
 * The push-notification settings of one role's area ("/jobseekers" or "/recruiters"): read them, switch chat
 * messages, turn the quiet hours on or off. Both roles answer the same way over their own stored settings.
 */
export function registerPushNotifications(app: Hono, base: string, notifications: () => Values): void {
  app.get(`${base}/push-notifications`, (c) => c.json(ok(notifications())));
  // The app names the value it wants; a request without one flips the switch, as older clients expect.
  app.patch(`${base}/push-notifications/chat-message/switch`, async (c) => {
    const n = notifications();
    const wanted = (await requestValues(c)).is_chat_message;
    n.is_chat_message = typeof wanted === 'boolean' ? wanted : !n.is_chat_message;
    return c.json(ok(n));
  });
  const noDisturb = (on: boolean) => async (c: Context) => {
    const v = await requestValues(c);
    Object.assign(notifications(), {
      is_no_disturb: on,
      no_disturb_start_time: v.no_disturb_start_time,
      no_disturb_end_time: v.no_disturb_end_time,
    });
    return c.json(ok(notifications()));
  };
  app.put(`${base}/push-notifications/no-disturb/turn-on`, noDisturb(true));
  app.put(`${base}/push-notifications/no-disturb/turn-off`, noDisturb(false));
}
