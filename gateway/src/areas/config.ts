import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { PAGE_QUERY } from '../access/shapes.ts';

/** The language the app reads the configuration in. */
const LANGUAGE = { language_code: 'text?' } as const;

// The configuration area: each country site's configuration (fixtures/config/<key>.json, ph sg jp id), the extension
// configuration, job-title and school searches, the outage notice and the latest app version.
//
// Scenario switches (POST /__gateway/scenario):
//   "configDown": true          every configuration address answers 503 without a body
//   "configPartial": true       the country configuration comes back without its site list
//   "latestVersion": {...}      the Android record of /admin-go/version/latest (version, update_type, notes)
//   "websiteOutage": {...}      the outage notice (default: none)
//   "siteWithoutPicture": "<key>"  every site list also offers a supported site under that key (Vietnam, id 238),
//                               one the app has no picture of its own for; the extension configuration names its
//                               currency picture, and the site's own configuration is the Philippine one

const SITES = ['ph', 'sg', 'jp', 'id'] as const;
type Site = (typeof SITES)[number];

interface ConfigFixture {
  main_job_function_lists?: { sub_function_list?: { job_titles?: { id: string; value: string }[] }[] }[];
  country_lists?: { id: string; key: string }[];
  [key: string]: unknown;
}

const cache = new Map<string, unknown>();
function cached<T>(name: string): T {
  if (!cache.has(name)) cache.set(name, fixture(name));
  return cache.get(name) as T;
}

const countryConfig = (site: Site) => cached<ConfigFixture>(`config/${site}.json`);
const extendConfig = () => cached<Record<string, unknown>>('extend/ph.json');

const SCHOOLS: Record<string, string[]> = {
  '167': [
    'University of the Philippines Diliman',
    'Ateneo de Manila University',
    'De La Salle University',
    'University of Santo Tomas',
    'Mapúa University',
  ],
  '193': [
    'National University of Singapore',
    'Nanyang Technological University',
    'Singapore Management University',
    'Singapore Polytechnic',
  ],
  '105': ['The University of Tokyo', 'Kyoto University', 'Osaka University', 'Waseda University', 'Keio University'],
  '99': ['Universitas Indonesia', 'Institut Teknologi Bandung', 'Universitas Gadjah Mada'],
};

const DEFAULT_VERSION = {
  id: 12,
  version: '1.0.0',
  platform: 'android',
  update_type: 'Optional update',
  created_at: '2025-01-15 09:30',
  update_description: { english: '<p>Bug fixes and performance improvements.</p>' },
};

function jobTitles(site: Site): { id: string; value: string }[] {
  const out: { id: string; value: string }[] = [];
  for (const group of countryConfig(site).main_job_function_lists ?? [])
    for (const fn of group.sub_function_list ?? [])
      for (const title of fn.job_titles ?? []) out.push({ id: title.id, value: title.value });
  return out;
}

const down = (c: Context) => c.body(null, 503);

/** The site of "siteWithoutPicture": its key is the scenario's, its currency picture a flag of the CDN. */
const UNPICTURED_SITE = { id: '238', value: 'Vietnam', currency_id: '8' };
const UNPICTURED_CURRENCY = { currency_url: 'https://cdn.karvelo.example/flags/vnd.png', country_id: '238', currency_id: '8' };

function withUnpicturedSite(config: ConfigFixture, key: string): ConfigFixture {
  const site = { is_sms_allowed: true, code: '84', is_job_all_location_supported: false, is_karvelo_supported: true, region_lists: [], sort_order: '5', key, ...UNPICTURED_SITE };
  return { ...config, country_lists: [...(config.country_lists ?? []), site] };
}

export function register({ routes, state }: GatewayContext): void {
  const scenario = (name: string) => state.scenarios.get(name);
  // The catalogue: the same for everyone, asked before any login.
  const open = { caller: 'public', whose: 'none' } as const;

  const unpictured = () => {
    const key = scenario('siteWithoutPicture');
    return typeof key === 'string' ? key : null;
  };

  routes.get('/config/extend/lists', { ...open, query: LANGUAGE }, (c) => {
    if (scenario('configDown')) return down(c);
    const extend = extendConfig() as { country_currency_lists?: unknown[] };
    if (unpictured() === null) return c.json(ok(extend));
    return c.json(ok({ ...extend, country_currency_lists: [...(extend.country_currency_lists ?? []), UNPICTURED_CURRENCY] }));
  });

  routes.get('/config/search/website-outage', { ...open, query: LANGUAGE }, (c) =>
    c.json(ok(scenario('websiteOutage') ?? { is_outage: false, title: '', content: '' })),
  );

  routes.get('/config/search/job-title-lists', { ...open, query: { ...PAGE_QUERY, query: 'text?' } }, (c) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const size = Math.max(1, Number(c.req.query('size') ?? 5) || 5);
    // Titles that hold every typed word, in any order ("developer frontend" finds "Frontend Developer").
    const words = query.split(/\s+/).filter((w) => w !== '');
    const found = words.length === 0 ? [] : jobTitles('ph').filter((t) => words.every((w) => t.value.toLowerCase().includes(w)));
    return c.json(ok({ job_titles: found.slice(0, size) }));
  });

  routes.get('/config/school/lists', { ...open, query: { country_id: 'id?' } }, (c) => {
    const countryId = c.req.query('country_id') ?? '167';
    return c.json(
      ok((SCHOOLS[countryId] ?? []).map((name, i) => ({ id: `${countryId}${i + 1}`, name, country_id: countryId }))),
    );
  });

  routes.get('/config/school/search-suggestion', { ...open, query: { ...PAGE_QUERY, query: 'text?' } }, (c) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const size = Math.max(1, Number(c.req.query('size') ?? 3) || 3);
    const names = Object.values(SCHOOLS).flat();
    return c.json(
      ok({ items: query === '' ? [] : names.filter((n) => n.toLowerCase().includes(query)).slice(0, size).map((name) => ({ name })) }),
    );
  });

  routes.get('/config/:site/list', { ...open, query: LANGUAGE }, (c) => {
    if (scenario('configDown')) return down(c);
    const extra = unpictured();
    const asked = c.req.param('site');
    const site = (asked === extra ? 'ph' : asked) as Site;
    if (!SITES.includes(site)) return c.json(fail(40401, 'Unknown country site'), 404);
    if (scenario('configPartial')) return c.json(ok({ job_types: [] }));
    return c.json(ok(extra === null ? countryConfig(site) : withUnpicturedSite(countryConfig(site), extra)));
  });

  routes.get('/admin-go/version/latest', open, (c) => {
    const android = { ...DEFAULT_VERSION, ...((scenario('latestVersion') as object | undefined) ?? {}) };
    return c.json(ok({ ios: { ...DEFAULT_VERSION, platform: 'ios' }, android }));
  });
}
