import type { Context, Handler, Hono } from 'hono';
import { fail, ok } from '../../envelope.ts';
import type { AreaRoutes } from '../../app.ts';
import type { Access } from '../../access/routeTable.ts';
import type { Values } from '../../records.ts';
import { hashText } from '../../data/random.ts';

export { fixture, type Values } from '../../records.ts';

// Helpers the areas share: request values of any body kind, table-driven answers and collections that keep their
// records while the gateway runs.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The values of a request: the query, then a JSON or multipart body (files as their name, type and size). */
export async function requestValues(c: Context): Promise<Values> {
  const values: Values = { ...c.req.query() };
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await c.req.formData();
      form.forEach((value, key) => {
        values[key] = typeof value === 'string' ? value : { file: (value as File).name, type: (value as File).type };
      });
    } else if (type.includes('json')) {
      const body = (await c.req.json()) as unknown;
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) Object.assign(values, body);
      else if (Array.isArray(body)) values._list = body;
    }
  } catch {
    // an unreadable body adds nothing
  }
  return values;
}

/** One generic answer: the route and the data (or a function of the request's values) it answers with. */
export type AnswerData =
  ((values: Values, c: Context) => unknown) | Values | Values[] | string | number | boolean | null;
export type Answer = [Method, string, AnswerData];

export function registerAnswers(app: Hono, answers: Answer[]): void {
  for (const [method, route, data] of answers) {
    app.on(method, route, async (c) => {
      const values = await requestValues(c);
      return c.json(ok(typeof data === 'function' ? (data as (v: Values, c: Context) => unknown)(values, c) : data));
    });
  }
}

/** Puts a helper's route on an area's route table (with its access), or, while an area still adds routes straight
 * to the app, on the app. */
export function declareRoute(target: Hono | AreaRoutes, method: Method, route: string, access: Access | undefined, handler: Handler): void {
  if (!('owners' in target)) {
    target.on(method, route, handler);
    return;
  }
  if (!access) throw new Error(`${method} ${route} is declared without its access`);
  const declare = { GET: target.get, POST: target.post, PUT: target.put, PATCH: target.patch, DELETE: target.delete }[method];
  declare(route, access, handler);
}

export interface CollectionRoutes {
  list?: string;
  create?: [Method, string];
  /** Route with ":id". */
  update?: [Method, string];
  remove?: [Method, string];
  /** The live records (a list inside a profile, or one of its own), of the request's person. */
  items: (c: Context) => Values[];
  /** Turns request values into the stored record (defaults to the values themselves). */
  shape?: (values: Values, prior: Values | undefined) => Values;
  /** Who may call the routes and whose records they are; the body applies to the create and the update. */
  access?: Access;
  /** The writes the app sends as multipart forms. */
  forms?: { create?: true; update?: true; remove?: true };
}

let idCounter = 90000;

/** List, create, update and delete over records kept in memory; unknown ids answer a not-found envelope. */
export function registerCollection(app: Hono | AreaRoutes, routes: CollectionRoutes): void {
  const shape = routes.shape ?? ((v: Values, prior?: Values) => ({ ...prior, ...v }));
  const reading = routes.access && { caller: routes.access.caller, whose: routes.access.whose };
  const asForm = (access: Access | undefined, form: true | undefined): Access | undefined =>
    access && form ? { ...access, body: { fields: access.body?.fields ?? {}, ...access.body, form } } : access;
  if (routes.list) declareRoute(app, 'GET', routes.list, reading, (c) => c.json(ok(routes.items(c))));
  if (routes.create) {
    declareRoute(app, routes.create[0], routes.create[1], asForm(routes.access, routes.forms?.create), async (c) => {
      const record = { ...shape(await requestValues(c), undefined), id: String((idCounter += 1)) };
      routes.items(c).push(record);
      return c.json(ok(record));
    });
  }
  const find = (c: Context) => routes.items(c).findIndex((r) => String(r.id) === c.req.param('id'));
  if (routes.update) {
    declareRoute(app, routes.update[0], routes.update[1], asForm(routes.access, routes.forms?.update), async (c) => {
      const at = find(c);
      if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
      const items = routes.items(c);
      items[at] = { ...shape(await requestValues(c), items[at]), id: items[at].id };
      return c.json(ok(items[at]));
    });
  }
  if (routes.remove) {
    declareRoute(app, routes.remove[0], routes.remove[1], asForm(reading, routes.forms?.remove), (c) => {
      const at = find(c);
      if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
      routes.items(c).splice(at, 1);
      return c.json(ok(null));
    });
  }
}

/** Request values without the keys the app adds to every profile change. */
export function withoutMeta(values: Values): Values {
  const { source: _s, fcm_token: _f, request_stage: _r, ...rest } = values;
  return rest;
}

/** The country site a request is about: its "country_id" value, else the "Country-Id" header. */
export function requestSiteId(c: Context): string | undefined {
  return c.req.query('country_id') || c.req.header('country-id') || undefined;
}

export function queryIdOf(c: Context): string {
  const url = new URL(c.req.url);
  url.searchParams.delete('page');
  return `q${hashText(url.pathname + url.searchParams.toString())}`;
}

export async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('json')) {
      const body = (await c.req.json()) as unknown;
      return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    }
    if (type.includes('multipart/')) {
      const form = await c.req.formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => (out[key] = typeof value === 'string' ? value : (value as File).name));
      return out;
    }
  } catch {
    return {};
  }
  return Object.fromEntries(new URL(c.req.url).searchParams);
}
