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

export function register({ routes, state }: GatewayContext): void {
  const scenario = (name: string) => state.scenarios.get(name);
  // The catalogue: the same for everyone, asked before any login.
  const open = { caller: 'public', whose: 'none' } as const;

  routes.get('/config/extend/lists', { ...open, query: LANGUAGE }, (c) => (scenario('configDown') ? down(c) : c.json(ok(extendConfig()))));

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
    const site = c.req.param('site') as Site;
    if (!SITES.includes(site)) return c.json(fail(40401, 'Unknown country site'), 404);
    if (scenario('configPartial')) return c.json(ok({ job_types: [] }));
    return c.json(ok(countryConfig(site)));
  });

  routes.get('/admin-go/version/latest', open, (c) => {
    const android = { ...DEFAULT_VERSION, ...((scenario('latestVersion') as object | undefined) ?? {}) };
    return c.json(ok({ ios: { ...DEFAULT_VERSION, platform: 'ios' }, android }));
  });
}
