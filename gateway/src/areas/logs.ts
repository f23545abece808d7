import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';

// The log area: event batches, click and exposure batches and device reports. Each accepted report is kept, so
// tests and the dev bridge can read what arrived ("GET /logs/report" lists them).

interface LogsArea {
  received: { kind: string; body: unknown; at: number }[];
}

const LIST_KEYS: Record<string, string> = { events: 'events', click: 'data', expose: 'data' };

export function register({ routes, state }: GatewayContext): void {
  const area = () => state.area<LogsArea>('logs', () => ({ received: [] }));

  const report = (kind: string) => async (c: Context) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json(fail(40020, 'The report is not JSON'), 400);
    }
    const key = LIST_KEYS[kind];
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (key && !Array.isArray(record[key])) return c.json(fail(40021, `"${key}" must be a list`), 400);
    if (kind === 'device_info' && typeof record.device_id !== 'string') {
      return c.json(fail(40022, '"device_id" is required'), 400);
    }
    area().received.push({ kind, body, at: Date.now() });
    return c.json(ok(null));
  };
  // Reports come before and after a login alike; they are the app's, nobody's record.
  const shapes: Record<string, Record<string, 'list' | 'text'>> = { events: { events: 'list' }, click: { data: 'list' }, expose: { data: 'list' }, device_info: { device_id: 'text' } };
  for (const [kind, fields] of Object.entries(shapes))
    routes.post(`/logs/report/${kind}`, { caller: 'public', whose: 'none', body: { fields } }, report(kind));

  // What arrived, for tests and the dev bridge.
  routes.get('/logs/report', { caller: 'dev', whose: 'dev' }, (c) => c.json(ok(area().received)));
}
