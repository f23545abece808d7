/*
 * Serves the list, create, update and delete routes for a seeker's job preferences. A write turns
 * the request values into a full record by looking its ids up in the configuration, checks that
 * record against the limits, and only then touches the list. The handlers change the array that
 * `items` returns in place, so the caller must hand over the live list and not a copy.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { BodyShape } from '../../access/shapes.ts';
import { fixture, requestValues, type Values } from './crud.ts';
import { fail, ok } from '../../envelope.ts';

// The seeker's job preferences, kept on her profile: the app sends ids, the answers carry the names the
// configuration gives them, so the list reads like the service's. The service's limits are enforced here too:
// six preferences, three on-site/hybrid and three remote.

interface Named {
  id: string;
  value?: string;
  name?: string;
  key?: string;
  display_symbol?: string;
}
interface Place extends Named {
  region_lists?: (Named & { display_name?: string; location_lists?: (Named & { parent_id?: string })[] })[];
}
interface Config {
  work_arrangement_lists: Named[];
  job_types: Named[];
  job_languages: Named[];
  currency_lists: Named[];
  industry_lists: Named[];
  country_lists: Place[];
  main_job_function_lists: { sub_function_list?: (Named & { job_titles?: Named[] })[] }[];
}

/**
 * Filled on the first lookup and reused from then on, so every lookup shares one object and must
 * leave it unchanged.
 */
let config: Config | null = null;
const ph = (): Config => (config ??= fixture<Config>('config/ph.json'));

/**
 * Ids are compared as text, so 41 finds the entry '41'. A missing id becomes '', which finds
 * nothing unless an entry has an empty id.
 */
const byId = (list: Named[] | undefined, id: unknown) => (list ?? []).find((e) => e.id === String(id ?? ''));

function titleName(id: string): string {
  for (const group of ph().main_job_function_lists)
    for (const fn of group.sub_function_list ?? []) {
      // The id may name a sub-function as well as a title, and a group's own id is tried before
      // its titles. An unknown id ends in '', which lets the callers fall back with ||.
      if (fn.id === id) return fn.value ?? '';
      const title = byId(fn.job_titles, id);
      if (title) return title.value ?? '';
    }
  return '';
}

function locationOf(id: string): { location: Named & { parent_id?: string }; region: Named & { display_name?: string }; site: Place } | null {
  for (const site of ph().country_lists)
    for (const region of site.region_lists ?? []) {
      const location = byId(region.location_lists, id);
      if (location) return { location, region, site };
    }
  return null;
}

/** Whether the configuration marks a job title as blue-collar work. */
export function isBlueCollarTitle(id: string): boolean {
  for (const group of ph().main_job_function_lists)
    for (const fn of group.sub_function_list ?? []) {
      const title = byId(fn.job_titles, id) as (Named & { is_blue_collar_job?: boolean }) | undefined;
      // Only titles are looked at here, so a sub-function's id gives false, as does a title
      // without the flag.
      if (title) return title.is_blue_collar_job === true;
    }
  return false;
}

const SALARY_TYPES: Record<string, string> = { '1': 'Monthly', '2': 'Daily', '3': 'Hourly', '4': 'Annually' };
/**
 * Prefixes of the "_from" and "_to" fields by salary type. They name both the accepted body fields
 * and the stored ones, and the ids must match those of SALARY_TYPES.
 */
const SALARY_KEYS: Record<string, string> = { '1': 'salary_range', '2': 'daily_salary_range', '3': 'hourly_salary_range', '4': 'annually_salary_range' };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const amount = (v: string) => Number(v).toLocaleString('en-US');

/** A stored preference from the values the app sent (the prior record's values where one is updated). */
export function shapePreference(v: Values, prior: Values | undefined): Values {
  // Of the prior record, only keys that are not set below survive, such as its id. An update
  // therefore has to send the whole preference: leaving out industry_id stores an empty industry.
  const base: Values = { ...(prior ?? {}) };
  // Tests seed records in the answer's own shape too ("work_arrangement" as an object).
  const given = v.work_arrangement_id ?? (v.work_arrangement as Values | null | undefined)?.id;
  const arrangement = byId(ph().work_arrangement_lists, given);
  const remote = arrangement?.id === '3';
  const titleId = text(v.function_job_title_id);
  const jobType = byId(ph().job_types, v.job_type_id);
  const currency = byId(ph().currency_lists, v.currency_id);
  // Splitting '' gives one empty entry, which the filter drops. Ids the configuration does not
  // know fall out in the next step.
  const ids = text(v.location_ids).split(',').filter((s) => s !== '');
  const locations = remote ? [] : ids.map(locationOf).filter((l) => l !== null);
  const single = remote ? null : locationOf(text(v.location_id));
  const first = single ?? locations[0] ?? null;
  // A resolved place decides the region, even when the request names another one. pref_region_id
  // counts only when neither location_id nor location_ids led to a place.
  const region = remote ? null : (first?.region ?? ph().country_lists.flatMap((s) => s.region_lists ?? []).find((r) => r.id === text(v.pref_region_id)) ?? null);
  const industry = remote ? undefined : byId(ph().industry_lists, v.industry_id);
  const salaryType = text(v.salary_type_id);
  const record: Values = {
    ...base,
    function_job_title_id: titleId,
    job_title: text(v.job_title) || titleName(titleId),
    function_job_title: titleName(titleId) || text(v.job_title),
    work_arrangement: arrangement ? { id: arrangement.id, name: arrangement.name ?? '' } : null,
    job_type_id: jobType?.id ?? '',
    job_type: jobType?.value ?? '',
    job_type_key: jobType?.key ?? '',
    industry_id: industry?.id ?? '',
    industry: industry?.value ?? '',
    industry_key: industry?.key ?? '',
    location_id: single?.location.id ?? '',
    location_key: single?.location.key ?? '',
    location: single?.location.value ?? '',
    locations: locations.map((l) => ({ id: l.location.id, location_key: l.location.key ?? '', location: l.location.value ?? '', region_id: l.region.id })),
    pref_region_id: remote ? '' : (region?.id ?? ''),
    pref_region_display_name: remote ? '' : (region?.display_name ?? ''),
    pref_country_id: remote ? '' : text(v.pref_country_id),
    country_id: remote ? '' : text(v.country_id),
    country_key: remote ? '' : text(v.country_key),
    currency_id: currency?.id ?? '',
    currency: currency?.value ?? '',
    currency_key: currency?.key ?? '',
    languages: remote
      ? text(v.language_ids).split(',').map((id) => byId(ph().job_languages, id)).filter((l) => l !== undefined).map((l) => ({ id: l.id, name: l.name ?? '' }))
      : [],
    salary_type: SALARY_TYPES[salaryType] ? { id: salaryType, value: SALARY_TYPES[salaryType] } : null,
    is_negotiable: false,
    updated_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  // All four salary types are written each time, so changing from daily to monthly empties the
  // daily fields. The display text needs both bounds: '20000' and '30000' give "₱20,000-30,000",
  // while one bound alone leaves it ''.
  for (const [id, key] of Object.entries(SALARY_KEYS)) {
    const from = id === salaryType ? text(v[`${key}_from`]) : '';
    const to = id === salaryType ? text(v[`${key}_to`]) : '';
    record[`${key}_from`] = from;
    record[`${key}_to`] = to;
    record[key] = from !== '' && to !== '' ? `${currency?.display_symbol ?? '₱'}${amount(from)}-${amount(to)}` : '';
  }
  return record;
}

const category = (p: Values) => {
  const id = text((p.work_arrangement as Values | null)?.id);
  // Arrangements '1' and '2' draw on the same three places. A record with an unknown arrangement
  // is 'other' and meets only the overall limit.
  return id === '3' ? 'remote' : id === '1' || id === '2' ? 'onsite' : 'other';
};

/** Why the list cannot hold this preference, or null. */
function refusal(items: Values[], next: Values, replacing?: Values): string | null {
  // The replaced record is left out by object identity, so the caller must pass the very object
  // from the list. With three remote ones, changing one to remote again counts two others and
  // passes.
  const others = items.filter((p) => p !== replacing);
  if (others.length >= 6) return 'You can add at most 6 job preferences';
  const kind = category(next);
  if (kind !== 'other' && others.filter((p) => category(p) === kind).length >= 3)
    return 'At most 3 job preferences per work arrangement category';
  return null;
}

let idCounter = 7800;

/** What a preference write sends: ids and texts, never an object where text belongs. */
export const PREFERENCE_BODY: BodyShape = {
  fields: {
    function_job_title_id: 'id?',
    job_title: 'text?',
    work_arrangement_id: 'id?',
    job_type_id: 'id?',
    industry_id: 'id?',
    location_id: 'id?',
    location_ids: 'text?',
    language_ids: 'text?',
    pref_region_id: 'id?',
    pref_country_id: 'id?',
    country_id: 'id?',
    country_key: 'text?',
    currency_id: 'id?',
    salary_type_id: 'id?',
    ...Object.fromEntries(Object.values(SALARY_KEYS).flatMap((key) => [[`${key}_from`, 'text?'], [`${key}_to`, 'text?']])),
  },
};

/**
 * The preference routes over the signed-in seeker's own list. `created` says whether she created one before,
 * `markCreated` notes that she has.
 */
export function registerJobPreferences(
  routes: AreaRoutes,
  base: string,
  items: (c: Context) => Values[],
  created: (c: Context) => boolean,
  markCreated: (c: Context) => void,
): void {
  const own = { caller: 'seeker', whose: 'own' } as const;
  routes.get(`${base}/job-preferences`, own, (c) => c.json(ok(items(c))));
  routes.post(`${base}/job-preferences/create`, { ...own, body: PREFERENCE_BODY }, async (c) => {
    const list = items(c);
    const record = shapePreference(await requestValues(c), undefined);
    const why = refusal(list, record);
    // No status is given, so a refusal goes out as 200 and the client has to read the envelope; an
    // unknown id answers 404 instead.
    if (why) return c.json(fail(40031, why));
    // Numbered only after the check, so a refused create uses up no id.
    record.id = String((idCounter += 1));
    list.push(record);
    // Read before markCreated, which would otherwise turn the very first create into a later one.
    // The flag goes into the answer only, not into the stored record.
    const first = !created(c);
    markCreated(c);
    return c.json(ok({ ...record, is_first_create: first }));
  });
  routes.patch(`${base}/job-preferences/:id/update`, { ...own, body: PREFERENCE_BODY }, async (c) => {
    const list = items(c);
    const at = list.findIndex((p) => String(p.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    const prior = list[at];
    // The id is set last, so the changed record stays reachable under the same address.
    const record = { ...shapePreference(await requestValues(c), prior), id: prior.id };
    const why = refusal(list, record, prior);
    if (why) return c.json(fail(40031, why));
    list[at] = record;
    // The answer carries no record, so the app has to read the list again to see the new names.
    return c.json(ok(null));
  });
  routes.delete(`${base}/job-preferences/:id/delete`, own, (c) => {
    const list = items(c);
    const at = list.findIndex((p) => String(p.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    // Neither `created` nor `markCreated` is called here, so a delete does not itself reset the
    // first-create mark.
    list.splice(at, 1);
    return c.json(ok(null));
  });
}
