// The shape of a route's body: the fields it takes and what each holds. A field of the wrong kind refuses the
// whole body (nothing of it is stored); the fields the service keeps for itself are taken out of every body that
// does not declare them, so an id, a membership, a role, a VIP mark, a counter or a credit is never the caller's
// to set.

/** What a field holds: text (a string, or a number sent as one), a number, an id (text or number), a yes/no, a
 * list, an object, a file of a multipart form, or anything. */
export type FieldKind = 'text' | 'number' | 'id' | 'bool' | 'list' | 'object' | 'file' | 'any';

/** A field's kind; "?" marks one that may also be null. */
export type FieldRule = FieldKind | `${FieldKind}?`;

export interface BodyShape {
  /** The fields the route reads, by kind. Fields it does not name pass as they are, unless the service keeps them. */
  fields: Record<string, FieldRule>;
  /** Whether the body is a multipart form (uploads) rather than JSON. */
  form?: boolean;
  /** A form route that takes the same fields as JSON too (a record whose file is optional). */
  json?: boolean;
  /** A body that is a JSON list rather than an object: the kind of its items. */
  list?: FieldKind;
}

/** Fields the service keeps: never taken from a body unless the route's shape names the field as an input. */
export const SERVICE_KEPT = [
  'id',
  'user_id',
  'uid',
  'member_type',
  'vip',
  'is_vip',
  'vip_info',
  'company',
  'company_info',
  'work_experience',
  'membership',
  'role',
  'role_id',
  'role_key',
  'permissions',
  'status_key',
  'credits',
  'available_credits',
  'job_post_credits',
  'balance',
  'medals',
  'badges_count',
  'created_at',
  'updated_at',
  'is_verified',
  'verified',
  'email_verified',
  'phone_verified',
] as const;

const KEPT = new Set<string>(SERVICE_KEPT);

/** The rule a shape gives a field: its own entries only, so "constructor" or "__proto__" names no rule. */
const ruleOf = (fields: Record<string, FieldRule>, key: string): FieldRule | undefined => (Object.hasOwn(fields, key) ? fields[key] : undefined);

const text = (v: unknown) => typeof v === 'string' || typeof v === 'number';

function holds(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return text(value);
    case 'number':
      return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
    case 'id':
      return text(value) && String(value).length <= 64;
    case 'bool':
      return typeof value === 'boolean' || value === 0 || value === 1 || value === '0' || value === '1' || value === 'true' || value === 'false';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'file':
      return typeof value === 'object' && value !== null;
    case 'any':
      return true;
  }
}

/** Whether a value fits a rule; an absent field always fits (what a route needs it refuses itself, as the service does). */
export function fits(rule: FieldRule, value: unknown): boolean {
  if (value === undefined) return true;
  const nullable = rule.endsWith('?');
  if (value === null) return nullable || rule === 'any';
  return holds((nullable ? rule.slice(0, -1) : rule) as FieldKind, value);
}

export type ShapeCheck = { ok: true; body: unknown; dropped: string[] } | { ok: false; field: string };

/** Checks a JSON body against a shape and takes out the kept fields it does not declare. */
export function checkBody(shape: BodyShape | undefined, body: unknown): ShapeCheck {
  if (body === undefined || body === null) return { ok: true, body, dropped: [] };
  if (shape?.list) {
    if (!Array.isArray(body)) return { ok: false, field: '(list)' };
    const wrong = body.findIndex((item) => !fits(shape.list!, item));
    return wrong >= 0 ? { ok: false, field: `[${wrong}]` } : { ok: true, body, dropped: [] };
  }
  if (Array.isArray(body)) return shape?.fields._list ? { ok: true, body, dropped: [] } : { ok: false, field: '(body)' };
  if (typeof body !== 'object') return { ok: false, field: '(body)' };
  const fields = shape?.fields ?? {};
  const kept: [string, unknown][] = [];
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    const rule = ruleOf(fields, key);
    if (rule === undefined && KEPT.has(key)) {
      dropped.push(key);
      continue;
    }
    if (rule !== undefined && !fits(rule, value)) return { ok: false, field: key };
    kept.push([key, value]);
  }
  // Made from its entries, a key named "__proto__" stays a field of the body rather than its prototype.
  return { ok: true, body: Object.fromEntries(kept), dropped };
}

export type FormCheck = { ok: true; form: FormData; dropped: string[] } | { ok: false; field: string };

/**
 * Checks a multipart form against a shape and takes out the kept fields it does not declare, as `checkBody` does
 * for JSON. A form carries text and files only: a field of text, an id, a number or a yes/no must be text of its
 * kind (an empty one stands for no value), never a file; lists, objects and files come as the app encodes them.
 */
export function checkForm(shape: BodyShape | undefined, form: FormData): FormCheck {
  const fields = shape?.fields ?? {};
  const kept = new FormData();
  const dropped: string[] = [];
  for (const [key, value] of form.entries()) {
    const rule = ruleOf(fields, key);
    if (rule === undefined && KEPT.has(key)) {
      dropped.push(key);
      continue;
    }
    const kind = rule?.replace('?', '');
    if (kind === 'text' || kind === 'id' || kind === 'number' || kind === 'bool') {
      if (typeof value !== 'string') return { ok: false, field: key };
      if (value !== '' && !fits(rule!, value)) return { ok: false, field: key };
    }
    kept.append(key, value);
  }
  return { ok: true, form: kept, dropped };
}

/** The paging of a list read: which page, and how many a page. */
export const PAGE_QUERY = { page: 'number?', size: 'number?' } as const satisfies Record<string, FieldRule>;

/** What the app adds to its list reads for the service's statistics: the screen and scene, and the device. */
export const APP_QUERY = { source: 'text?', scene: 'text?', device: 'text?', device_uuid: 'text?' } as const satisfies Record<string, FieldRule>;

export type QueryCheck = { ok: true; query: URLSearchParams; dropped: string[] } | { ok: false; field: string };

/**
 * Checks a query against the fields a route declares: each declared field's values must be text of its kind (an
 * empty one stands for no value), as a form's are; every field the route does not declare is taken out, kept ones
 * among them, so a handler reads nothing the table does not name.
 */
export function checkQuery(rules: Record<string, FieldRule> | undefined, query: URLSearchParams): QueryCheck {
  const declared = rules ?? {};
  const kept = new URLSearchParams();
  const dropped: string[] = [];
  for (const [key, value] of query) {
    const rule = ruleOf(declared, key);
    if (rule === undefined) {
      dropped.push(key);
      continue;
    }
    const kind = rule.replace('?', '');
    if (value !== '' && (kind === 'text' || kind === 'id' || kind === 'number' || kind === 'bool') && !fits(rule, value)) return { ok: false, field: key };
    kept.append(key, value);
  }
  return { ok: true, query: kept, dropped };
}

/** Whether a route's query declares a field (its own entries only). */
export const declaresField = (rules: Record<string, FieldRule> | undefined, key: string): boolean => !!rules && ruleOf(rules, key) !== undefined;

/** A sample query of a route's declared fields, for the sweep: each with a value of its kind. */
export function sampleQuery(rules: Record<string, FieldRule> | undefined, seed: string): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, rule] of Object.entries(rules ?? {})) {
    const kind = rule.replace('?', '') as FieldKind;
    query.set(key, { text: `${key} of ${seed}`, number: '1', id: '1', bool: '1', list: '1', object: '', file: '', any: `${key} of ${seed}` }[kind]);
  }
  return query;
}

/** A sample body of a shape, for the sweep: each declared field with a value of its kind. */
export function sampleBody(shape: BodyShape | undefined, seed: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(shape?.fields ?? {})) {
    const kind = rule.replace('?', '') as FieldKind;
    body[key] = {
      text: `${key} of ${seed}`,
      number: 1,
      id: '1',
      bool: true,
      list: [],
      object: {},
      file: null,
      any: `${key} of ${seed}`,
    }[kind];
  }
  return body;
}
