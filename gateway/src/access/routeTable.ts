import type { Context, Handler } from 'hono';
import type { TeamRight } from './rights.ts';
import type { BodyShape, FieldRule } from './shapes.ts';

// The gateway's one table of routes. Every route is declared here once, with who may call it, the team right a
// company write needs, whose record it reads or writes, the ids of other records its body or query names and the
// shape of its body; the access gate enforces all of it before the route's handler runs, so no handler checks (or
// forgets) a caller of its own. A second declaration of a method and path is refused at start-up, and so is a
// company write that names no right and says no reason why it needs none; a handler never falls through to
// another one.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Who may call a route: anyone; a job seeker's session; a recruiter's session; a session of either role; or the
 * development switches, which only the gateway's own pages, the app and local tools reach.
 */
export type CallerKind = 'public' | 'seeker' | 'recruiter' | 'either' | 'dev';

/** The kinds of record a route may name by an id, each with its resolver of who may touch it. */
export type PartyKind = 'application' | 'interview' | 'conversation' | 'file' | 'company' | 'job' | 'talent';

/**
 * Whose record a route reads or writes:
 * - "none": the catalogue, the same for everyone (configuration, texts, jobs and companies as published);
 * - "own": the caller's own records (a person's profile, settings, saves, quotas), nobody else's;
 * - "market": the caller's view of what others publish (feeds, searches, talents), which others' posts may change;
 * - "dev": the gateway's development switches;
 * - `{ company }`: the company named by that path parameter (or, with "", the caller's own), for its members;
 * - `{ party, kind }`: the record named by that path parameter, for those its resolver says take part in it (an
 *   application's or interview's two parties, a conversation's members, a file's owner and those it was sent to, a
 *   job's company's members).
 */
export type Whose =
  | 'none'
  | 'own'
  | 'market'
  | 'dev'
  | { company: string }
  | { party: string; kind: PartyKind };

/** Fields of a body or a query, and path parameters beside the route's own record, that name records, each with
 *  its kind: checked as the path's record is. */
export interface NamedIds {
  path?: Record<string, PartyKind>;
  body?: Record<string, PartyKind>;
  query?: Record<string, PartyKind>;
}

export interface Access {
  caller: CallerKind;
  whose: Whose;
  /** The team right (the role's edit permission) a write of company data needs. */
  right?: TeamRight;
  /** Why a write of company data needs no team right (every member may make it); a company write without a right
   *  says so here. */
  noRight?: string;
  /** On a route of the caller's own company, or a change of one job: why a recruiter whose request to join is still
   *  open reaches it too, for records of her own (what she posts waits until she is admitted, and a change of her
   *  own held post reaches nobody). */
  joiners?: string;
  /** The ids of other records the route acts on that its body or query carries. */
  ids?: NamedIds;
  /** The body a write takes; a route without one takes none (or a body nothing reads). */
  body?: BodyShape;
  /** The query fields the route reads, by kind; every other field of the query is left out before the handler runs. */
  query?: Record<string, FieldRule>;
}

export interface RouteSpec extends Access {
  method: Method;
  path: string;
  /** Where it was declared (the area file), for start-up errors and the sweep's report. */
  area: string;
}

interface Declared {
  spec: RouteSpec;
  pattern: RegExp;
  params: string[];
  handler: Handler;
}

/** A path with its parameters named alike, so "/a/:id" and "/a/:jobId" are one route. */
export const routeKey = (method: string, path: string): string => `${method} ${path.replace(/:[A-Za-z0-9_]+/g, ':')}`;

/** The segments of a route path: a static one sorts before a parameter, a parameter before a wildcard. */
function rank(path: string): number[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => (s === '*' ? 2 : s.startsWith(':') ? 1 : 0));
}

function compare(a: RouteSpec, b: RouteSpec): number {
  const ra = rank(a.path);
  const rb = rank(b.path);
  for (let i = 0; i < Math.min(ra.length, rb.length); i += 1) {
    if (ra[i] !== rb[i]) return ra[i]! - rb[i]!;
  }
  // A longer static route is more specific only where the shorter ends in a wildcard.
  return rb.length - ra.length;
}

function compile(path: string): { pattern: RegExp; params: string[] } {
  const params: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') return '.*';
      if (segment.startsWith(':')) {
        params.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source.endsWith('/.*') ? `${source.slice(0, -3)}(?:/.*)?` : source}/?$`), params };
}

export interface RouteMatch {
  spec: RouteSpec;
  params: Record<string, string>;
}

export class RouteTable {
  private readonly declared = new Map<string, Declared>();
  private ordered: Declared[] | null = null;
  private sealed = false;

  declare(spec: RouteSpec, handler: Handler): void {
    if (this.sealed) throw new Error(`route declared after start-up: ${spec.method} ${spec.path} (${spec.area})`);
    const key = routeKey(spec.method, spec.path);
    const earlier = this.declared.get(key);
    if (earlier) {
      throw new Error(`${spec.method} ${spec.path} is declared twice: in ${earlier.spec.area} and in ${spec.area}`);
    }
    if (spec.caller === 'public' && spec.right) throw new Error(`a public route needs no team right: ${key}`);
    if (spec.caller === 'dev' && spec.whose !== 'dev') throw new Error(`a development route's records are the gateway's: ${key}`);
    if (writesCompany(spec) && !spec.right && !spec.noRight) {
      throw new Error(`${key} (${spec.area}) writes a company's records: name the team right it needs, or why it needs none`);
    }
    if (spec.right && spec.noRight) throw new Error(`${key} both needs a team right and says it needs none`);
    if (spec.joiners && !joinersMayReach(spec)) {
      throw new Error(`${key} lets joiners in, but only the caller's own company's routes and the changes of one job that take a right may`);
    }
    const { pattern, params } = compile(spec.path);
    for (const named of namedParams(spec.whose)) {
      if (named !== '' && !params.includes(named)) throw new Error(`${key} names its record by ":${named}", which its path lacks`);
    }
    for (const field of Object.keys(spec.ids?.body ?? {})) {
      // A field the shape does not name would reach the handler unchecked for its kind.
      if (!spec.body?.fields[field]) throw new Error(`${key} names a record by the body field "${field}", which its body shape lacks`);
    }
    for (const param of Object.keys(spec.ids?.path ?? {})) {
      if (!params.includes(param)) throw new Error(`${key} names a record by ":${param}", which its path lacks`);
    }
    for (const field of Object.keys(spec.ids?.query ?? {})) {
      // The gate hands a handler only the query fields the row declares.
      if (!spec.query || !Object.hasOwn(spec.query, field)) throw new Error(`${key} names a record by the query field "${field}", which its query lacks`);
    }
    this.declared.set(key, { spec, pattern, params, handler });
    this.ordered = null;
  }

  /** Every route, the most specific first: the order in which they are matched and registered. */
  routes(): Declared[] {
    this.ordered ??= [...this.declared.values()].sort((a, b) => compare(a.spec, b.spec));
    return this.ordered;
  }

  specs(): RouteSpec[] {
    return this.routes().map((r) => r.spec);
  }

  /** The route a request reaches, with its path parameters; none when no route has that method and path. */
  match(method: string, path: string): (RouteMatch & { route: Declared }) | undefined {
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes()) {
      if (route.spec.method !== wanted) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        route.params.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1] ?? '')));
      } catch {
        // An escape that names no characters ("%E0%A4%A") is no address of any route.
        return undefined;
      }
      return { spec: route.spec, params, route };
    }
    return undefined;
  }

  seal(): void {
    this.sealed = true;
  }
}

/** Whether a route writes a company's records: a write on a company, or on one of its jobs. */
export function writesCompany(spec: Pick<RouteSpec, 'method' | 'whose'>): boolean {
  return spec.method !== 'GET' && actsOnCompany(spec);
}

/** Whether the record a route reads or writes is a company's: the company itself, or one of its jobs. */
export function actsOnCompany(spec: Pick<RouteSpec, 'whose'>): boolean {
  const { whose } = spec;
  return typeof whose === 'object' && ('company' in whose || whose.kind === 'job');
}

/**
 * Where a joiner may be let in: the caller's own company's routes (her own posts and lists), and a change of one
 * job that takes a right (her own held post, which reaches nobody): never a route every member may use without one,
 * which is how a chat, a greeting or a message is declared.
 */
function joinersMayReach(spec: RouteSpec): boolean {
  const { whose } = spec;
  if (typeof whose !== 'object') return false;
  if ('company' in whose) return whose.company === '';
  return whose.kind === 'job' && spec.method !== 'GET' && !!spec.right;
}

function namedParams(whose: Whose): string[] {
  if (typeof whose !== 'object') return [];
  return 'company' in whose ? [whose.company] : [whose.party];
}

/** The route the gate matched for this request (set before any handler runs). */
export function matchedRoute(c: Context): RouteMatch | undefined {
  return c.get('route' as never) as RouteMatch | undefined;
}
