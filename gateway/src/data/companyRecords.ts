// The one record of each company that the recruiter's company pages change and the job seekers' company page
// reads: the market's company as the service describes it, with every accepted update merged into it key by key.
// Ids are checked against the company's own site configuration; a text is kept exactly as it was sent.
import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { companyDetail, type Company, type Job } from './market.ts';
import { brandProductsOf } from './brandProducts.ts';

interface ConfigEntry {
  id: string;
  value: string;
  key?: string;
  category?: string;
  category_value?: string;
}

interface SiteLists {
  industry_lists: ConfigEntry[];
  company_sizes: ConfigEntry[];
  company_financing_stage_lists: ConfigEntry[];
  company_benefit_lists: ConfigEntry[];
  company_culture_lists: ConfigEntry[];
  turnover_lists?: ConfigEntry[];
  company_types?: ConfigEntry[];
}

const lists = new Map<string, SiteLists>();
function siteLists(siteKey: string): SiteLists {
  if (!lists.has(siteKey)) lists.set(siteKey, fixture<SiteLists>(`config/${siteKey}.json`));
  return lists.get(siteKey)!;
}

/** The benefits the recruiters of a company choose most, by the site's configured ids. */
const HOT_BENEFITS = {
  hot_job_benefits: [{ id: '1', name: 'HMO Coverage' }, { id: '5', name: 'Paid Vacation Leave' }],
  hot_remote_job_benefits: [{ id: '100', name: 'Home Office Allowance' }],
};

/** Texts stored exactly as sent. */
const TEXT_KEYS = [
  'website',
  'address',
  'description',
  'description_html',
  'facebook_url',
  'linkedin_url',
  'instagram_url',
  'youtube_url',
  'twitter_url',
  'phone_num',
  'email',
] as const;

/** The record's keys an update may not change from the app. */
const REFUSED_KEYS = ['legal_name', 'country_id'] as const;

interface RecordsArea {
  /** Per company id: the keys updates have set. */
  merged: Map<string, Values>;
}

function area(state: GatewayState): RecordsArea {
  return state.area<RecordsArea>('companyRecords', () => ({ merged: new Map() }));
}

function mergedOf(state: GatewayState, companyId: string): Values {
  const merged = area(state).merged;
  if (!merged.has(companyId)) {
    const start: Values = {};
    // "companyBare": the named company starts without logo, description, website, e-mail, culture and benefits.
    if (state.scenarios.get('companyBare') === companyId)
      Object.assign(start, { logo_url: '', description: '', description_html: '', website: '', email: '', cultures: [], culture_ids: '', benefits: [], benefit_ids: '' });
    merged.set(companyId, start);
  }
  return merged.get(companyId)!;
}

/** The company's whole record as the service answers it. */
export function companyRecord(state: GatewayState, company: Company, jobs: Job[], saved: boolean): Values {
  const merged = mergedOf(state, company.id);
  const { phone_counter: _counter, ...kept } = merged;
  const record: Values = { ...companyDetail(company, jobs, saved), ...HOT_BENEFITS, ...kept, company_business_info: businessInfoOf(state, company) };
  if (typeof merged.logo_url === 'string') record.logo = merged.logo_url;
  record.pictures = photosOf(state, company);
  record.brand_products = brandProductsOf(state, company);
  return record;
}

/** One benefit or culture entry as the company record holds it: the configured item under its own keys. */
function itemOf(entry: ConfigEntry): Values {
  return { id: entry.id, key: entry.key ?? '', value: entry.value, category: entry.category ?? '', category_value: entry.category_value ?? '' };
}

function idList(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

export type UpdateResult = { ok: true } | { ok: false; message: string };

/**
 * Merges an update into the company's record key by key. An id the site's configuration does not list refuses the
 * whole update, so nothing of a refused update is kept.
 */
export function mergeCompanyUpdate(state: GatewayState, company: Company, body: Values): UpdateResult {
  const config = siteLists(company.site.key);
  const change: Values = {};
  const apply: (() => void)[] = [];
  for (const key of REFUSED_KEYS) if (body[key] !== undefined && body[key] !== null) return { ok: false, message: `${key} cannot be changed here` };
  if (body.name !== undefined && body.name !== null) {
    const name = String(body.name);
    if (name.trim() === '') return { ok: false, message: 'The company name is required' };
    if (name.length > 50) return { ok: false, message: 'The company name is too long' };
    change.name = name;
    apply.push(() => (company.name = name));
  }
  const pick = (key: string, list: ConfigEntry[], label: string, set: (entry: ConfigEntry) => void): UpdateResult | null => {
    if (body[key] === undefined || body[key] === null) return null;
    const entry = list.find((e) => e.id === String(body[key]));
    if (!entry) return { ok: false, message: `Unknown ${label}` };
    change[key] = entry.id;
    set(entry);
    return null;
  };
  const refused =
    pick('industry_id', config.industry_lists, 'industry', (e) => {
      change.industry = e.value;
      apply.push(() => ((company.industryId = e.id), (company.industry = e.value)));
    }) ??
    pick('company_size_id', config.company_sizes, 'company size', (e) => {
      change.company_size = e.value;
      apply.push(() => ((company.sizeId = e.id), (company.size = e.value)));
    }) ??
    pick('financing_stage_id', config.company_financing_stage_lists, 'financing stage', (e) => {
      change.financing_stage = e.value;
      apply.push(() => ((company.financingStageId = e.id), (company.financingStage = e.value)));
    }) ??
    pick('turnover_id', config.turnover_lists ?? [], 'turnover', () => undefined);
  if (refused) return refused;
  for (const [key, configured, label] of [
    ['benefit_ids', config.company_benefit_lists, 'benefit'],
    ['culture_ids', config.company_culture_lists, 'culture'],
  ] as const) {
    if (body[key] === undefined || body[key] === null) continue;
    const ids = idList(body[key]);
    const items: Values[] = [];
    for (const id of ids) {
      const entry = configured.find((e) => e.id === id);
      if (!entry) return { ok: false, message: `Unknown ${label} ${id}` };
      if (!items.some((i) => i.id === id)) items.push(itemOf(entry));
    }
    change[key] = ids.join(',');
    change[key === 'benefit_ids' ? 'benefits' : 'cultures'] = items;
    if (key === 'benefit_ids') apply.push(() => (company.benefits = items.map((i) => ({ id: String(i.id), name: String(i.value) }))));
  }
  for (const key of TEXT_KEYS) if (body[key] !== undefined && body[key] !== null) change[key] = String(body[key]);
  // The registered address is the one the company's pages show in full.
  if (typeof change.address === 'string') change.full_address = change.address;
  if (typeof change.description === 'string') apply.push(() => (company.description = change.description as string));
  const merged = mergedOf(state, company.id);
  // The seeded contact addresses follow the name; a renamed company keeps the ones it had.
  if (change.name !== undefined) {
    const before = companyDetail(company, [], false) as Values;
    for (const key of ['website', 'email', 'linkedin_url', 'facebook_url', 'instagram_url'])
      if (merged[key] === undefined) merged[key] = before[key];
  }
  Object.assign(merged, change);
  for (const step of apply) step();
  return { ok: true };
}

/** Keeps an uploaded logo's address on the record. */
export function setCompanyLogo(state: GatewayState, companyId: string, url: string): void {
  mergedOf(state, companyId).logo_url = url;
}

/** Keeps an uploaded banner's address on the record. */
export function setCompanyBanner(state: GatewayState, companyId: string, url: string): void {
  mergedOf(state, companyId).app_cover_pic_url = url;
}

/** The business register items an update may set, all texts but the company type (an id of "company_types"). */
const BUSINESS_KEYS = [
  'legal_representative',
  'registered_capital',
  'paid_in_capital',
  'establishment_date',
  'organization_code',
  'business_registration_number',
  'taxpayer_identification_number',
  'type_of_enterprise_id',
  'approval_date',
] as const;

/** The company's business register items: the seeded ones with every accepted update over them. */
export function businessInfoOf(state: GatewayState, company: Company): Values {
  const seeded: Values = { legal_representative: 'Board of Directors', registered_capital: '', establishment_date: '2016-03-01', business_registration_number: `BR-${company.id}` };
  return { ...seeded, ...((mergedOf(state, company.id).company_business_info ?? {}) as Values) };
}

/** Merges business items into the record; an unknown company type or a date that is no date refuses them all. */
export function setBusinessInfo(state: GatewayState, company: Company, body: Values): UpdateResult {
  const change: Values = {};
  for (const key of BUSINESS_KEYS) if (body[key] !== undefined && body[key] !== null) change[key] = String(body[key]);
  if (Object.keys(change).length === 0) return { ok: false, message: 'Nothing to update' };
  const type = change.type_of_enterprise_id;
  if (type !== undefined && !(siteLists(company.site.key).company_types ?? []).some((e) => e.id === type)) return { ok: false, message: 'Unknown company type' };
  for (const key of ['establishment_date', 'approval_date'])
    if (change[key] !== undefined && change[key] !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(String(change[key]))) return { ok: false, message: 'Invalid date' };
  const merged = mergedOf(state, company.id);
  merged.company_business_info = { ...((merged.company_business_info ?? {}) as Values), ...change };
  return { ok: true };
}

/** Keeps the stock code of the listing data. */
export function setListingInfo(state: GatewayState, companyId: string, values: Values): void {
  const merged = mergedOf(state, companyId);
  const before = (merged.listing_info ?? {}) as Values;
  const listing: Values = { ...before };
  for (const key of ['stock_code', 'ipo_valuation', 'issue_date', 'total_financing', 'initial_public_offering', 'ipo_issue_price'])
    if (values[key] !== undefined && values[key] !== null) listing[key] = String(values[key]);
  merged.listing_info = listing;
}

const filled = (v: unknown) => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && String(v) !== '' && String(v) !== 'null');

/** How complete the record is, as the recruiter's profile reports it ("64%"): basic, introduction and contact items. */
export function companyPercentage(record: Values, defaultLogo: boolean): string {
  const points =
    (filled(record.logo_url) ? (defaultLogo ? 1 : 2) : 0) +
    ['name', 'industry_id', 'company_size_id', 'financing_stage_id', 'description', 'cultures', 'benefits', 'pictures', 'brand_products', 'website', 'phone_number_list', 'email'].filter((k) => filled(record[k])).length;
  return `${Math.trunc((points * 100) / 14)}%`;
}

/** The percentage a recruiter profile reports for its company; the profile's own text when the company is unknown. */
export function profileCompanyPercentage(state: GatewayState, profile: Values, companyId: string, market: { companies: Company[]; jobs: Job[] }): unknown {
  const company = market.companies.find((co) => co.id === companyId);
  if (!company) return profile.company_exist_field_percentage;
  return companyPercentage(companyRecord(state, company, market.jobs, false), profile.company_default_logo === true);
}

/** The most phone numbers a company keeps. */
export const PHONE_LIMIT = 10;

interface CountryEntry {
  id: string;
}

/** The company's phone records, each with an id of its own from the first read on. */
export function phonesOf(state: GatewayState, company: Company): Values[] {
  const merged = mergedOf(state, company.id);
  if (!Array.isArray(merged.phone_number_list)) {
    const seeded = companyDetail(company, [], false).phone_number_list as Values[];
    merged.phone_number_list = seeded.map((p, i) => ({ id: `${company.id}${String(i + 1).padStart(2, '0')}`, ...p }));
    merged.phone_counter = seeded.length;
  }
  return merged.phone_number_list as Values[];
}

/** Adds, changes or deletes a phone record; the country must be one of the site's configured countries. */
export function changePhone(
  state: GatewayState,
  company: Company,
  change: { add: true; phone: string; countryId: string } | { id: string; phone?: string; countryId?: string; remove?: boolean },
): UpdateResult {
  const merged = mergedOf(state, company.id);
  const phones = phonesOf(state, company);
  const countries = (fixture<{ country_lists: CountryEntry[] }>(`config/${company.site.key}.json`).country_lists ?? []).map((c) => c.id);
  const checkCountry = (id: string | undefined) => (id === undefined || countries.includes(id) ? null : { ok: false as const, message: 'Unknown country' });
  if ('add' in change) {
    if (phones.length >= PHONE_LIMIT) return { ok: false, message: `At most ${PHONE_LIMIT} phone numbers` };
    if (change.phone.trim() === '') return { ok: false, message: 'The phone number is required' };
    const refused = checkCountry(change.countryId);
    if (refused) return refused;
    merged.phone_counter = Number(merged.phone_counter ?? phones.length) + 1;
    phones.push({ id: `${company.id}${String(merged.phone_counter).padStart(2, '0')}`, country_id: change.countryId, phone_number: change.phone });
    return { ok: true };
  }
  const index = phones.findIndex((p) => String(p.id) === change.id);
  if (index < 0) return { ok: false, message: 'Phone number not found' };
  if (change.remove) {
    phones.splice(index, 1);
    return { ok: true };
  }
  const refused = checkCountry(change.countryId);
  if (refused) return refused;
  if (change.phone !== undefined && change.phone.trim() === '') return { ok: false, message: 'The phone number is required' };
  phones[index] = { ...phones[index], ...(change.phone !== undefined ? { phone_number: change.phone } : {}), ...(change.countryId !== undefined ? { country_id: change.countryId } : {}) };
  return { ok: true };
}

// ---- the company album: up to six photos, one per position "1" to "6" ----

/** The positions of the album. */
export const PHOTO_POSITIONS = ['1', '2', '3', '4', '5', '6'] as const;

/**
 * The album as the record holds it, ordered by position. The "companyPhotos" scenario ({company, at}) starts the
 * named company with photos at the given positions instead of its seeded ones.
 */
export function photosOf(state: GatewayState, company: Company): Values[] {
  const merged = mergedOf(state, company.id);
  if (!Array.isArray(merged.pictures)) {
    const scenario = state.scenarios.get('companyPhotos') as { company?: string; at?: string[] } | undefined;
    merged.pictures =
      scenario?.company === company.id && Array.isArray(scenario.at)
        ? scenario.at.map((at) => ({ id: `${company.id}-p${at}`, sort_order: String(at), url: `https://static.karvelo.dev/scenes/company-${company.id}-${at}.png` }))
        : (companyDetail(company, [], false).pictures as Values[]).map((p) => ({ ...p }));
  }
  return merged.pictures as Values[];
}

/** Puts each photo at its position, replacing what stood there; an unknown position refuses them all. */
export function putPhotos(state: GatewayState, company: Company, photos: { sortOrder: string; url: string }[]): UpdateResult {
  if (photos.length === 0) return { ok: false, message: 'Please upload a picture' };
  if (photos.some((p) => !(PHOTO_POSITIONS as readonly string[]).includes(p.sortOrder))) return { ok: false, message: 'Invalid sort order' };
  if (new Set(photos.map((p) => p.sortOrder)).size !== photos.length) return { ok: false, message: 'Invalid sort order' };
  const kept = photosOf(state, company).filter((p) => !photos.some((n) => n.sortOrder === String(p.sort_order)));
  // Each upload's address is its own: its file name serves as the photo's id.
  const added = photos.map((p) => ({ id: (p.url.split('/').pop() ?? p.url).replace(/\.\w+$/, ''), sort_order: p.sortOrder, url: p.url }));
  mergedOf(state, company.id).pictures = [...kept, ...added].sort((a, b) => Number(a.sort_order) - Number(b.sort_order));
  return { ok: true };
}

/** Removes the photo at that position; a position without a photo is refused. */
export function deletePhoto(state: GatewayState, company: Company, sortOrder: string): UpdateResult {
  const photos = photosOf(state, company);
  const index = photos.findIndex((p) => String(p.sort_order) === sortOrder);
  if (index < 0) return { ok: false, message: 'Photo not found' };
  photos.splice(index, 1);
  return { ok: true };
}
