import { Hono, type Context } from 'hono';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { GatewayState } from './state.ts';
import { ok } from './envelope.ts';
import { localPictureAddresses } from './pictures.ts';
import type { FaultRule } from './faults.ts';
import { sessionGate } from './access/gate.ts';
import { bodyGuard } from './bodies.ts';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** What an area module receives: the app to add routes to, the shared state, and the websocket hook. */
export interface GatewayContext {
  app: Hono;
  state: GatewayState;
  onUpgrade(pathPrefix: string, handler: UpgradeHandler): void;
}

/** Each file in areas/ exports `register(context)`; they are loaded in name order. */
export interface AreaModule {
  register(context: GatewayContext): void | Promise<void>;
}

const areasDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'areas');

export interface Gateway {
  app: Hono;
  state: GatewayState;
  upgradeHandlers: Map<string, UpgradeHandler>;
}

export async function createGateway(state = new GatewayState()): Promise<Gateway> {
  const app = new Hono();
  const upgradeHandlers = new Map<string, UpgradeHandler>();

  // Bodies are checked before anything reads them.
  app.use('*', bodyGuard());

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const control = url.pathname.startsWith('/__gateway');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const entry = { at: Date.now(), method: c.req.method, path: url.pathname, query: url.search, headers } as {
      at: number; method: string; path: string; query: string; headers: Record<string, string>; body?: string; status?: number; faulted?: boolean;
    };
    if (!control) {
      const type = headers['content-type'] ?? '';
      if (!type.startsWith('multipart/') && c.req.method !== 'GET') {
        entry.body = await c.req.raw.clone().text();
      }
      state.log(entry);
      const fault = state.faults.take(url.pathname);
      // A fault after the handler: the write is made, then its answer is held back, cut or replaced.
      if (fault?.afterHandler) {
        await next();
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        const faulted = faultResponse(fault);
        entry.status = faulted?.status ?? c.res.status;
        entry.faulted = true;
        if (faulted) c.res = faulted;
        return;
      }
      if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        const faulted = faultResponse(fault);
        if (faulted) {
          entry.status = faulted.status;
          entry.faulted = true;
          return faulted;
        }
      }
    }
    await next();
    entry.status = c.res.status;
    if (!control) await servePicturesHere(c);
  });

  // Who is calling decides everything below; without a live session only the public routes answer.
  app.use('*', sessionGate(state));

  // A write sent again under its request key gets its first answer.
  app.use('*', (c, next) => state.requestKeys.handle(c, next));

  app.get('/__gateway/health', (c) => c.json(ok({ status: 'up', startedAt: startedAt })));
  app.get('/__gateway/log', (c) => {
    const prefix = c.req.query('path') ?? '';
    return c.json(ok(state.requestLog.filter((e) => e.path.startsWith(prefix))));
  });
  app.delete('/__gateway/log', (c) => {
    state.requestLog.length = 0;
    return c.json(ok(null));
  });
  app.post('/__gateway/faults', async (c) => {
    state.faults.set((await c.req.json()) as FaultRule);
    return c.json(ok(state.faults.list()));
  });
  app.delete('/__gateway/faults', (c) => {
    state.faults.clear();
    return c.json(ok(null));
  });
  app.post('/__gateway/scenario', async (c) => {
    const { name, value } = (await c.req.json()) as { name: string; value: unknown };
    state.scenarios.set(name, value);
    return c.json(ok(Object.fromEntries(state.scenarios)));
  });
  app.post('/__gateway/reset', (c) => {
    state.reset();
    return c.json(ok(null));
  });

  const context: GatewayContext = {
    app,
    state,
    onUpgrade: (prefix, handler) => upgradeHandlers.set(prefix, handler),
  };
  const files = (await readdir(areasDir).catch(() => [] as string[]))
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(areasDir, file)).href)) as AreaModule;
    await mod.register(context);
  }
  return { app, state, upgradeHandlers };
}

const startedAt = Date.now();

async function servePicturesHere(c: Context): Promise<void> {
  if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
  const body = await c.res.clone().text();
  const local = localPictureAddresses(body);
  if (local === body) return;
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(local, { status: c.res.status, headers });
}

function faultResponse(fault: FaultRule): Response | undefined {
  const status = fault.status ?? 200;
  switch (fault.body) {
    case 'malformed':
      return new Response('{"code":0,"data":{"broken":', { status, headers: { 'content-type': 'application/json' } });
    case 'html':
      return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status,
        headers: { 'content-type': 'text/html' },
      });
    case 'empty':
      return new Response('', { status });
    case 'cut':
      // The connection drops before the answer's body is whole.
      return new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":0,'));
            controller.error(new Error('cut'));
          },
        }),
        { status, headers: { 'content-type': 'application/json' } },
      );
    case 'ok':
      return new Response(JSON.stringify({ code: 0, data: null, success: true, message: 'fine' }), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    case 'refusal':
      return new Response(JSON.stringify({ code: 50001, data: null, success: false, message: 'refused' }), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    case 'bad-utf8':
      return new Response(new Uint8Array([...new TextEncoder().encode('data: {"t":"'), 0xff, 0xfe, ...new TextEncoder().encode('"}\n')]), {
        status,
        headers: { 'content-type': 'text/event-stream' },
      });
    default:
      if (fault.status) {
        // A bare failure carries no words of its own, so the app shows its generic text.
        return new Response(JSON.stringify({ code: fault.status, data: null, success: false, message: '' }), {
          status,
          headers: { 'content-type': 'application/json' },
        });
      }
      return undefined;
  }
}
