import { Hono, type Context, type Handler } from 'hono';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { GatewayState } from './state.ts';
import { ok } from './envelope.ts';
import { localPictureAddresses } from './pictures.ts';
import { withNullTexts, type FaultRule } from './faults.ts';
import { accessGate } from './access/gate.ts';
import { imOf } from './stores/imStore.ts';
import { bodyGuard } from './bodies.ts';
import { RouteTable, matchedRoute, type Access, type Method, type PartyKind } from './access/routeTable.ts';
import { Ownership } from './access/ownership.ts';
import { isForeignOrigin, loggableBody, loggableHeaders, loggableQuery, refusesHost, sessionMark } from './access/development.ts';
import { PRIVATE_FILES } from './data/privateFiles.ts';
import { requestSessionId } from './access/sessions.ts';
import { fail } from './envelope.ts';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** An area's hand on the route table: each route with who may call it, whose record it is and its body. */
export interface AreaRoutes {
  get(path: string, access: Access, handler: Handler): void;
  post(path: string, access: Access, handler: Handler): void;
  put(path: string, access: Access, handler: Handler): void;
  patch(path: string, access: Access, handler: Handler): void;
  delete(path: string, access: Access, handler: Handler): void;
  /** The resolvers of who takes part in the records routes name by id. */
  owners: Ownership;
}

/** What an area module receives: its routes, the shared state, and the websocket hook. */
export interface GatewayContext {
  routes: AreaRoutes;
  /** Routes added straight to the app are outside the table: refused once every area declares its routes. */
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
  /** Every route, with who may call it and whose record it is (the sweep reads it). */
  table: RouteTable;
}

export async function createGateway(state = new GatewayState()): Promise<Gateway> {
  const app = new Hono();
  const upgradeHandlers = new Map<string, UpgradeHandler>();
  const table = new RouteTable();
  const owners = new Ownership();

  // Only loopback names (and the configured ones) reach the gateway: a page that rebinds its name to us does not.
  app.use('*', async (c, next) => (refusesHost(c) ? c.json(fail(421, 'Unknown host'), 421) : next()));

  // A page of the app reads a person's file from the gateway's origin with the session header, which the browser
  // asks about first: the answer names the app's own origin, never another site's.
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' || !new URL(c.req.url).pathname.startsWith(PRIVATE_FILES)) return next();
    const origin = c.req.header('origin');
    if (origin === undefined || isForeignOrigin(origin)) return c.body(null, 403);
    return c.body(null, 204, {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET',
      'access-control-allow-headers': 'x-karvelo-cookie, x-karvelo-transport',
      'access-control-max-age': '600',
      vary: 'origin',
    });
  });

  // Bodies are checked before anything reads them.
  app.use('*', bodyGuard(table));

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const control = url.pathname.startsWith('/__gateway');
    const headers = loggableHeaders(c.req.raw.headers);
    // The log keeps no cookie, bearer, code, password or token: only which session sent a request, by its mark.
    const entry = { at: Date.now(), method: c.req.method, path: url.pathname, query: loggableQuery(url.search), headers, session: sessionMark(requestSessionId(c)) } as {
      at: number; method: string; path: string; query: string; headers: Record<string, string>; session?: string; body?: string; status?: number; faulted?: boolean;
    };
    if (!control) {
      const type = headers['content-type'] ?? '';
      if (type.startsWith('multipart/')) {
        // A form's text fields as JSON; a file by its name alone.
        const form = await c.req.raw.clone().formData().catch(() => null);
        if (form) entry.body = loggableBody(JSON.stringify(Object.fromEntries([...form].map(([k, v]) => [k, typeof v === 'string' ? v : `(file ${v.name})`]))), 'application/json');
      } else if (c.req.method !== 'GET') {
        entry.body = loggableBody(await c.req.raw.clone().text(), type);
      }
      state.log(entry);
      const fault = state.faults.take(url.pathname);
      // A fault after the handler: the write is made, then its answer is held back, cut or replaced.
      if (fault?.nullTexts) {
        await next();
        entry.status = c.res.status;
        entry.faulted = true;
        if ((c.res.headers.get('content-type') ?? '').includes('json')) {
          const body = withNullTexts(await c.res.json(), new Set(fault.nullTexts));
          const headers = new Headers(c.res.headers);
          headers.delete('content-length');
          c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
        }
        await servePicturesHere(c);
        return;
      }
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

  // A write may change who takes part in a conversation (a block, a membership ended): the IM lines hear it.
  app.use('*', async (c, next) => {
    await next();
    if (c.req.method !== 'GET' && state.areas.has('im')) imOf(state).settleStandings();
  });

  // Who is calling, whose record it is, the team right and the body's shape: all decided before any handler.
  app.use('*', accessGate(state, table, owners));

  // A write sent again under its request key gets its first answer.
  app.use('*', (c, next) => state.requestKeys.handle(c, next));

  const dev = { caller: 'dev', whose: 'dev' } as const;
  const gatewayRoutes = areaRoutes(table, owners, 'app.ts');
  gatewayRoutes.get('/__gateway/health', dev, (c) => c.json(ok({ status: 'up', startedAt: startedAt })));
  gatewayRoutes.get('/__gateway/log', { ...dev, query: { path: 'text?' } }, (c) => {
    const prefix = c.req.query('path') ?? '';
    return c.json(ok(state.requestLog.filter((e) => e.path.startsWith(prefix))));
  });
  gatewayRoutes.delete('/__gateway/log', dev, (c) => {
    state.requestLog.length = 0;
    return c.json(ok(null));
  });
  gatewayRoutes.post('/__gateway/faults', { ...dev, body: { fields: {} } }, async (c) => {
    state.faults.set((await c.req.json()) as FaultRule);
    return c.json(ok(state.faults.list()));
  });
  gatewayRoutes.delete('/__gateway/faults', dev, (c) => {
    state.faults.clear();
    return c.json(ok(null));
  });
  gatewayRoutes.post('/__gateway/scenario', { ...dev, body: { fields: { name: 'text', value: 'any' } } }, async (c) => {
    const { name, value } = (await c.req.json()) as { name: string; value: unknown };
    state.scenarios.set(name, value);
    return c.json(ok(Object.fromEntries(state.scenarios)));
  });
  gatewayRoutes.post('/__gateway/reset', dev, (c) => {
    state.reset();
    return c.json(ok(null));
  });

  const files = (await readdir(areasDir).catch(() => [] as string[]))
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const outsideTheTable = refusingApp(app);
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(areasDir, file)).href)) as AreaModule;
    await mod.register({
      routes: areaRoutes(table, owners, file),
      app: outsideTheTable,
      state,
      onUpgrade: (prefix, handler) => upgradeHandlers.set(prefix, handler),
    });
  }
  mountTable(app, table, owners);
  state.markStarted();
  return { app, state, upgradeHandlers, table };
}

function areaRoutes(table: RouteTable, owners: Ownership, area: string): AreaRoutes {
  const declare = (method: Method) => (routePath: string, access: Access, handler: Handler) =>
    table.declare({ ...access, method, path: routePath, area }, handler);
  return {
    get: declare('GET'),
    post: declare('POST'),
    put: declare('PUT'),
    patch: declare('PATCH'),
    delete: declare('DELETE'),
    owners,
  };
}

/** Puts the table's routes on the app, the most specific first, as the gate matches them. */
function mountTable(app: Hono, table: RouteTable, owners: Ownership): void {
  for (const route of table.routes()) {
    const { spec } = route;
    for (const named of partyKinds(spec)) {
      if (!owners.has(named)) throw new Error(`${spec.method} ${spec.path} names a "${named}" record, which nothing resolves`);
    }
    app.on(spec.method, spec.path, async (c, next) => {
      // The gate matched this very route; a handler never falls through to another.
      if (matchedRoute(c)?.spec !== spec) return next();
      const noFallback = () => {
        throw new Error(`${spec.method} ${spec.path} (${spec.area}) fell through to another handler`);
      };
      const answer = await route.handler(c, noFallback);
      if (answer instanceof Response) c.res = answer;
      return c.res;
    });
  }
  table.seal();
}

/** The kinds of record a route names by a path parameter, a body field or a query field, whose resolvers the gate asks. */
function partyKinds({ whose, ids }: Access): PartyKind[] {
  const named = [...Object.values(ids?.path ?? {}), ...Object.values(ids?.body ?? {}), ...Object.values(ids?.query ?? {})];
  if (typeof whose !== 'object') return named;
  if ('kind' in whose) return [whose.kind, ...named];
  return whose.company === '' ? named : ['company', ...named];
}

/**
 * The app as areas see it: it answers requests (an area may call another route as a client would), but adding a
 * route to it fails at start-up, so every route is in the table.
 */
function refusingApp(app: Hono): Hono {
  return new Proxy(app, {
    get(target, key) {
      if (['get', 'post', 'put', 'patch', 'delete', 'on', 'all', 'use', 'route', 'options', 'basePath', 'mount'].includes(String(key))) {
        return () => {
          throw new Error('routes are declared in the route table (context.routes), never on the app');
        };
      }
      const value = Reflect.get(target, key) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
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
