import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';

// The log area: event batches, click and exposure batches and device reports. Each accepted report is kept, so
// tests and the dev bridge can read what arrived ("GET /logs/report" lists them).

interface LogsArea {
  received: { kind: string; body: unknown; at: number }[];
}

const LIST_KEYS: Record<string, string> = { events: 'events', click: 'data', expose: 'data' };

export function register({ app, state }: GatewayContext): void {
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
  for (const kind of ['events', 'click', 'expose', 'device_info']) app.post(`/logs/report/${kind}`, report(kind));

  app.get('/logs/report', (c) => c.json(ok(area().received)));
}
