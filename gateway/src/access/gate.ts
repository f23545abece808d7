import type { Context, Next } from 'hono';
import type { GatewayState } from '../state.ts';
import { fail } from '../envelope.ts';
import { callerOf, callerRecruiterProfile, type Caller } from './caller.ts';
import { notLoggedIn } from './sessions.ts';
import { mayEdit, NO_RIGHT, openRequestOf } from './rights.ts';
import { callerMembership } from './companyParties.ts';
import { checkBody, checkForm, checkQuery, declaresField, fits } from './shapes.ts';
import type { Act } from './acting.ts';
import type { Ownership } from './ownership.ts';
import type { PartyKind, RouteMatch, RouteSpec, RouteTable } from './routeTable.ts';
import { refusesDevelopmentRequest } from './development.ts';
import { ACCOUNT_DELETED_NOTICE } from '../data/deletedAccounts.ts';

// The access gate: the one place that lets a request reach a route. It finds the route in the table, then checks,
// in this order, the caller (a live session of the route's role), the record the path names (the caller's own, the
// company the caller belongs to, an application, interview, conversation, file or job the caller takes part in),
// the team right of a company write, the body's and the query's shapes, and the records the body and the query
// name, as the path's are. A refused request reaches no handler, so nothing of it is stored; an accepted one reaches
// its handler with the body as checked and a query of the declared fields only: a handler cannot read a value the
// route table does not declare.

export const WRONG_ROLE = 40301;
export const NOT_FOUND = 40400;
export const BAD_BODY_SHAPE = 40000;
/** The answer code of an address whose escapes name no characters. */
export const BAD_PATH = 40000;
/** The answer code of a write on a record whose other side deleted the account. */
export const ACCOUNT_DELETED = 41000;

function roleRefusal(spec: RouteSpec, caller: Caller): string | null {
  if (spec.caller === 'seeker' && caller.role !== 1) return 'Sign in as a job seeker to do this';
  if (spec.caller === 'recruiter' && caller.role !== 2) return 'Sign in as a recruiter to do this';
  return null;
}

/** Whether every escape of a path names characters ("%E0%A4%A" names none). */
function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

const notFound = (c: Context) => c.json(fail(NOT_FOUND, 'The record was not found'), 404);

/**
 * Whether the caller may touch the record the path names; a refusal answers as if there were no such record. The
 * caller's own company is the one she belongs to: a caller who belongs to none is refused as a recruiter without
 * a company, whatever her profile names, except that a route open to joiners lets one whose request is still open
 * reach her own records there ("joiner").
 */
function standingRefusal(c: Context, state: GatewayState, owners: Ownership, spec: RouteSpec, match: RouteMatch, caller: Caller): Response | 'joiner' | null {
  const { whose } = spec;
  if (typeof whose !== 'object') return null;
  if ('company' in whose && whose.company === '') {
    if (callerMembership(c, state)) return null;
    if (spec.joiners && openRequestOf(state, callerRecruiterProfile(c, state))) return 'joiner';
    return c.json(fail(NO_RIGHT, 'You are not a member of a company'), 403);
  }
  const [kind, id] = 'company' in whose ? (['company', match.params[whose.company]] as const) : ([whose.kind, match.params[whose.party]] as const);
  const standing = owners.standing(kind, state, id ?? '', caller, c, actOf(spec));
  // Only a joiner's own held post lets someone without a membership take part in a job.
  if (standing === 'party') return kind === 'job' && spec.joiners && !callerMembership(c, state) ? 'joiner' : null;
  // What the other side left can be read; nothing more reaches it, as in the IM, whose refusal is an answer too.
  if (standing === 'ended') return c.req.method === 'GET' || c.req.method === 'HEAD' ? null : c.json(fail(ACCOUNT_DELETED, ACCOUNT_DELETED_NOTICE));
  return notFound(c);
}

/** The ids a field holds: one, or a list of them; an absent or empty field names none. */
function idsIn(value: unknown): string[] {
  const all = Array.isArray(value) ? value : [value];
  return all.filter((v): v is string | number => (typeof v === 'string' || typeof v === 'number') && String(v) !== '').map(String);
}

/**
 * What a route does to the records it names: a read reads them; a row that lets joiners in changes only a post of
 * the caller's own, reaching nobody; every other write acts in a company's name toward others.
 */
export function actOf(spec: Pick<RouteSpec, 'method' | 'joiners'>): Act {
  if (spec.method === 'GET') return 'read';
  return spec.joiners ? 'edit' : 'reach';
}

/** Whether the caller takes part in every record the path's other parameters, the body's and the query's named fields hold. */
function namedIdsRefusal(c: Context, state: GatewayState, owners: Ownership, spec: RouteSpec, params: Record<string, string>, body: Record<string, unknown>, query: URLSearchParams, caller: Caller): Response | null {
  const named: [PartyKind, unknown][] = [
    ...Object.entries(spec.ids?.path ?? {}).map(([param, kind]) => [kind, params[param]] as [PartyKind, unknown]),
    ...Object.entries(spec.ids?.body ?? {}).map(([field, kind]) => [kind, body[field]] as [PartyKind, unknown]),
    ...Object.entries(spec.ids?.query ?? {}).map(([field, kind]) => [kind, query.getAll(field)] as [PartyKind, unknown]),
  ];
  for (const [kind, value] of named) {
    for (const id of idsIn(value)) if (owners.standing(kind, state, id, caller, c, actOf(spec)) !== 'party') return notFound(c);
  }
  return null;
}

const notOfItsKind = (c: Context, field: string) => c.json(fail(BAD_BODY_SHAPE, `The field "${field}" is not of its kind`), 400);

/**
 * The first body field the row declares as naming records that holds something other than ids (one, or a list of
 * them): an object or a list of objects names no record, and would reach the handler as text of its own making.
 */
function wrongIdField(spec: RouteSpec, body: Record<string, unknown>): string | undefined {
  return Object.keys(spec.ids?.body ?? {}).find((field) => {
    const value = body[field];
    return value !== undefined && value !== null && !(Array.isArray(value) ? value : [value]).every((v) => fits('id', v));
  });
}

const undeclaredReads = new WeakMap<GatewayState, Set<string>>();

/** The query fields handlers asked for that their routes do not declare (each asks for nothing, which tests read). */
export function undeclaredQueryReads(state: GatewayState): string[] {
  return [...(undeclaredReads.get(state) ?? [])];
}

/**
 * Checks the query against the route's declared fields and hands the handler a request whose address holds those
 * fields only; a handler that asks for another one gets nothing, and the ask is noted for the tests.
 */
async function checkedQuery(c: Context, state: GatewayState, spec: RouteSpec): Promise<{ refusal: Response } | { query: URLSearchParams }> {
  const url = new URL(c.req.url);
  const checked = checkQuery(spec.query, url.searchParams);
  if (!checked.ok) return { refusal: notOfItsKind(c, checked.field) };
  if (checked.dropped.length > 0) {
    url.search = checked.query.toString();
    const raw = c.req.raw;
    const body = raw.method === 'GET' || raw.method === 'HEAD' ? undefined : await raw.clone().arrayBuffer();
    c.req.raw = new Request(url, { method: raw.method, headers: raw.headers, body: body && body.byteLength > 0 ? body : undefined, signal: raw.signal });
    (c.req as unknown as { bodyCache: Record<string, unknown> }).bodyCache = {};
  }
  const request = c.req as unknown as { query: (key?: string) => unknown; queries: (key?: string) => unknown };
  const note = (key: string | undefined) => {
    if (key === undefined || declaresField(spec.query, key)) return;
    let seen = undeclaredReads.get(state);
    if (!seen) undeclaredReads.set(state, (seen = new Set()));
    seen.add(`${spec.method} ${spec.path}: ${key}`);
  };
  const [query, queries] = [request.query.bind(request), request.queries.bind(request)];
  request.query = (key?: string) => (note(key), query(key));
  request.queries = (key?: string) => (note(key), queries(key));
  return { query: checked.query };
}

/** The handler reads the body as checked: what the service keeps never reaches it. */
function handOver(c: Context, body: BodyInit, headers: Headers): void {
  const raw = c.req.raw;
  c.req.raw = new Request(raw.url, { method: raw.method, headers, body });
  (c.req as unknown as { bodyCache: Record<string, unknown> }).bodyCache = {};
}

const notAForm = (c: Context) => c.json(fail(BAD_BODY_SHAPE, 'The request body is not a form'), 400);

/** A checked body: its fields as the handler reads them, or the answer that refuses it. */
type CheckedBody = { refusal: Response } | { fields: Record<string, unknown> };

const fieldsOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

/** Checks a multipart form against the route's shape and hands the handler the form without the kept fields. */
async function checkedForm(c: Context, spec: RouteSpec): Promise<CheckedBody> {
  let form: FormData;
  try {
    form = await c.req.raw.clone().formData();
  } catch {
    return { refusal: notAForm(c) };
  }
  const checked = checkForm(spec.body, form);
  if (!checked.ok) return { refusal: notOfItsKind(c, checked.field) };
  if (checked.dropped.length > 0) {
    const headers = new Headers(c.req.raw.headers);
    // The new form brings its own boundary and length.
    headers.delete('content-type');
    headers.delete('content-length');
    handOver(c, checked.form, headers);
  }
  const fields: Record<string, unknown> = {};
  for (const [key, value] of checked.form.entries()) if (typeof value === 'string') fields[key] = value;
  return { fields };
}

/** Checks a JSON body or a form against the route's shape and hands the handler the checked body. */
async function checkedBody(c: Context, spec: RouteSpec): Promise<CheckedBody> {
  const method = c.req.method;
  if (method === 'GET' || method === 'HEAD') return { fields: {} };
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return checkedForm(c, spec);
  if (!spec.body?.form && !type.includes('json')) return { fields: {} };
  const text = await c.req.raw.clone().text();
  if (text.trim() === '') return { fields: {} };
  // A route that takes a form reads nothing else, unless its shape also takes JSON (a record sent without its file).
  if (spec.body?.form && !(spec.body.json && type.includes('json'))) {
    return type.startsWith('application/x-www-form-urlencoded') ? { fields: {} } : { refusal: notAForm(c) };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { refusal: c.json(fail(BAD_BODY_SHAPE, 'The request body is not JSON'), 400) };
  }
  const checked = checkBody(spec.body, body);
  if (!checked.ok) return { refusal: notOfItsKind(c, checked.field) };
  if (checked.dropped.length > 0) handOver(c, JSON.stringify(checked.body), c.req.raw.headers);
  return { fields: fieldsOf(checked.body) };
}

/** The middleware in front of every route. */
export function accessGate(state: GatewayState, table: RouteTable, owners: Ownership) {
  return async (c: Context, next: Next): Promise<Response | void> => {
    if (c.req.method === 'OPTIONS') return next();
    const path = new URL(c.req.url).pathname;
    if (!decodes(path)) return c.json(fail(BAD_PATH, 'The address is not well formed'), 400);
    const match = table.match(c.req.method, path);
    if (!match) return c.json(fail(NOT_FOUND, 'No such address'), 404);
    c.set('route' as never, match as never);
    const { spec } = match;
    const query = await checkedQuery(c, state, spec);
    if ('refusal' in query) return query.refusal;
    let caller: Caller | undefined;
    if (spec.caller === 'dev') {
      const refusal = await refusesDevelopmentRequest(c);
      if (refusal) return c.json(fail(403, refusal), 403);
    } else if (spec.caller !== 'public') {
      caller = callerOf(c, state);
      if (!caller) return notLoggedIn(c);
      const wrongRole = roleRefusal(spec, caller);
      if (wrongRole) return c.json(fail(WRONG_ROLE, wrongRole), 403);
      // A stranger learns nothing of the record, not even which right it would take.
      const standing = standingRefusal(c, state, owners, spec, match, caller);
      if (standing instanceof Response) return standing;
      // A joiner holds no right yet: what she writes there is her own and waits for her admission.
      if (standing !== 'joiner' && spec.right && !mayEdit(state, callerRecruiterProfile(c, state), spec.right)) {
        return c.json(fail(NO_RIGHT, 'Your role in the company does not allow this'), 403);
      }
    }
    const body = await checkedBody(c, spec);
    if ('refusal' in body) return body.refusal;
    const wrongIds = wrongIdField(spec, body.fields);
    if (wrongIds !== undefined) return notOfItsKind(c, wrongIds);
    if (caller && spec.ids) {
      const named = namedIdsRefusal(c, state, owners, spec, match.params, body.fields, query.query, caller);
      if (named) return named;
    }
    return next();
  };
}
