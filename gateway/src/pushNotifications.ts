import type { Context, Hono } from 'hono';
import { requestValues, type Values } from './crud.ts';
import { ok } from './envelope.ts';

/**
 * The push-notification settings of one role's area ("/jobseekers" or "/recruiters"): read them, switch chat
 * messages, turn the quiet hours on or off. Both roles answer the same way over their own stored settings.
 */
export function registerPushNotifications(app: Hono, base: string, notifications: () => Values): void {
  app.get(`${base}/push-notifications`, (c) => c.json(ok(notifications())));
  app.patch(`${base}/push-notifications/chat-message/switch`, (c) => {
    const n = notifications();
    n.is_chat_message = !n.is_chat_message;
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
