import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';

// What push taps need: a development push channel. The web app asks here for a token, and tests queue "opened
// notifications" that the app picks up as if the user had tapped them. (An incoming interview's detail is the
// job-applications area's.)

interface PushTap {
  message_id: string | null;
  data: Record<string, string>;
}

export function register({ routes, state }: GatewayContext): void {
  const push = () => state.area('push', () => ({ tokens: [] as string[], taps: [] as PushTap[] }));
  const dev = { caller: 'dev', whose: 'dev' } as const;

  const G = '/__gateway/push';
  routes.post(`${G}/token`, dev, (c) => {
    const token = `dev-push-${Math.random().toString(36).slice(2, 12)}`;
    push().tokens.push(token);
    return c.json(ok({ token }));
  });
  routes.post(`${G}/tap`, { ...dev, body: { fields: { message_id: 'text?', data: 'object?' } } }, async (c) => {
    const body = await bodyOf(c);
    const raw = typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
    const data: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    const messageId = typeof body.message_id === 'string' ? body.message_id : null;
    push().taps.push({ message_id: messageId, data });
    return c.json(ok({ queued: push().taps.length }));
  });
  routes.get(`${G}/taps`, dev, (c) => {
    const taps = push().taps.splice(0);
    return c.json(ok(taps));
  });
}
