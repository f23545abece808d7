import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, type Values, bodyOf, queryIdOf, requestSiteId } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { companySearchItem, jobListItem, logoOf, pageOf, type Company } from '../data/market.ts';
import { idsOf, marketOf, type MarketState } from '../data/marketState.ts';
import { requestCompany, requestCompanyId, notBlockedBy, savedCompaniesOf, savedJobsOf, seekerIdOf } from '../access/callerRecords.ts';
import { businessInfoOf, changePhone, companyRecord, mergeCompanyUpdate, phonesOf, setBusinessInfo, setCompanyBanner, setCompanyLogo, setListingInfo } from '../data/companyRecords.ts';
import { deletePhoto, putPhotos } from '../data/companyRecords.ts';
import { keepUpload, pictureType } from '../data/uploads.ts';
import { creatorEdit, marketCompanyOf, registerEntryRecord, syncCreatedCompany } from '../data/recruiterOnboarding.ts';
import { openRequestOf } from '../access/rights.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import { COMPANY_SEARCH_QUERY, discoveryCompanies, discoveryItem, preferredTitlesOf } from './parts/companyDiscovery.ts';
import { APP_QUERY, PAGE_QUERY } from '../access/shapes.ts';
import { registerWorkingAddresses } from './parts/workingAddresses.ts';
import { brandProductsOf } from '../data/brandProducts.ts';
import { registerBrandProducts } from './parts/brandProducts.ts';
import type { Access } from '../access/routeTable.ts';
import * as blacklist from '../data/blacklist.ts';

/** The register companies of the outside source that the Japan discovery lists (their pages: go.ts). */
const VELANT_COMPANIES = [
  { id: 'velant-1', name: 'Sakura Denki Holdings', legal_name: 'Sakura Denki Holdings K.K.', short_description: 'Electrical parts for homes and factories across Japan.', industry: 'Manufacturing', company_size: '1001-5000 employees' },
  { id: 'velant-2', name: 'Hoshino Logistics', legal_name: 'Hoshino Logistics K.K.', short_description: 'Freight and warehousing around Tokyo Bay.', industry: 'Logistics', company_size: '' },
].map((v) => ({ ...v, logo: `https://static.karvelo.dev/logos/${v.id}.png`, country: 'Japan', country_id: '105', is_verify: false, pictures: [], benefits: [], num_of_active_jobs: '0', location: '', location_id: '', company_url: '' }));

let countries: Values[] | null = null;
/** The configuration's countries (the same list for every site), with their calling codes. */
function configCountries(): Values[] {
  countries ??= ((fixture('config/ph.json') as { country_lists?: Values[] }).country_lists ?? []);
  return countries;
}

// The company service ("/companies"): search, detail and the saved and blocked companies for job seekers, and the
// recruiter's own company with its team, contacts and addresses. Writes of the profile answer with a confirmation.

const COMPANY_NOT_FOUND = 32404;
const INVALID_COMPANY_VALUE = 32422;

/** What a guest reads: the same for everyone. */
const PUBLIC: Access = { caller: 'public', whose: 'none' };
/** What a guest or a signed-in person searches: the companies as published, with the caller's own marks. */
const BROWSE: Access = { caller: 'public', whose: 'market' };
const SEEKER_OWN: Access = { caller: 'seeker', whose: 'own' };
/** The caller's own company, and its page's changes (the "career_page" right). */
const OWN_COMPANY: Access = { caller: 'recruiter', whose: { company: '' } };
const PAGE_EDIT = (fields: Record<string, 'text?' | 'id?' | 'any' | 'list' | 'file'> = {}, form = false): Access => ({ ...OWN_COMPANY, right: 'career_page', body: { fields, form } });
/** The company the path names, for its members. */
const NAMED_COMPANY: Access = { caller: 'recruiter', whose: { company: 'companyId' } };

function byId(s: MarketState, id: string): Company | undefined {
  return s.market.companies.find((co) => co.id === id);
}


function search(s: MarketState, c: Context): Company[] {
  const site = requestSiteId(c);
  const text = (c.req.query('query') ?? '').trim().toLowerCase();
  const industries = idsOf(c.req.query('industry_ids'));
  const sizes = idsOf(c.req.query('company_size_ids'));
  const stages = idsOf(c.req.query('financing_stage_ids'));
  return s.market.companies.filter(
    (co) =>
      (!site || co.site.id === site) &&
      (text === '' || co.name.toLowerCase().includes(text) || co.legalName.toLowerCase().includes(text)) &&
      (!industries || industries.has(co.industryId)) &&
      (!sizes || sizes.has(co.sizeId)) &&
      (!stages || stages.has(co.financingStageId)),
  );
}

function suggestion(co: Company) {
  return {
    id: co.id,
    name: co.name,
    legal_name: co.legalName,
    logo: logoOf(co),
    is_verify: co.verified,
  };
}

export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);

  // ---- the recruiter's company ----
  // One record per company: the recruiter's updates merge into it and the job seekers' company page reads it.
  const own = (c: Context) => requestCompany(m(), c);
  const ownRecord = (c: Context) => companyRecord(state, own(c), m().market.jobs, false);
  /** The company a joiner whose request is open asked to join (the gate lets her reach only her own there). */
  const requestedOf = (c: Context) => {
    const requested = openRequestOf(state, ownRecruiterOf(c, state).profile);
    return requested === undefined ? undefined : marketCompanyOf(state, requested);
  };
  // A joiner reads the company she asked to join as it is published, the same record anyone reads.
  routes.get('/companies/manage-company', { ...OWN_COMPANY, joiners: 'she reads the company as published, as anyone may' }, (c) => {
    const company = requestCompanyId(m(), c) === '' ? requestedOf(c) : own(c);
    return c.json(company ? ok(companyRecord(state, company, m().market.jobs, false)) : fail(COMPANY_NOT_FOUND, 'Company not found'));
  });
  routes.patch('/companies/manage-company/update', PAGE_EDIT({ name: 'text?', legal_name: 'text?', country_id: 'id?', industry_id: 'id?', company_size_id: 'id?' }), async (c) => {
    const company = own(c);
    const me = ownRecruiterOf(c, state);
    const merged = mergeCompanyUpdate(state, company, creatorEdit(state, me.id, company, await bodyOf(c)));
    if (!merged.ok) return c.json(fail(INVALID_COMPANY_VALUE, merged.message));
    // A company created here keeps its register entry and its creator's card in step with its page.
    syncCreatedCompany(state, me.profile, me.id, company);
    return c.json(ok(ownRecord(c)));
  });
  routes.patch('/companies/manage-company/listing-info', PAGE_EDIT({ stock_code: 'text?' }, true), async (c) => {
    const body = await bodyOf(c);
    const code = String(body.stock_code ?? '');
    if (!stockCodeAccepted(code)) return c.json(fail(INVALID_COMPANY_VALUE, 'Invalid stock code'));
    setListingInfo(state, own(c).id, body);
    return c.json(ok(ownRecord(c).listing_info ?? null));
  });
  /** A picture of the own company's form, kept byte for byte; an answer (a refusal) when there is none. */
  const keptPicture = async (c: Context, part: 'logo' | 'banner'): Promise<{ url: string } | Response> => {
    const company = own(c);
    if (c.req.param('companyId') !== company.id) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    const form = await c.req.formData().catch(() => null);
    const file = form?.get(part);
    if (!file || typeof file === 'string') return c.json(fail(INVALID_COMPANY_VALUE, 'Please upload a picture'));
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The app names the part's type from its file name, which a picked picture may lack: the bytes decide.
    const type = pictureType(bytes);
    if (!type) return c.json(fail(INVALID_COMPANY_VALUE, 'Please upload a picture'));
    return { url: keepUpload(state, `${part}-${company.id}`, type, bytes) };
  };
  const namedPageEdit = (part: string): Access => ({ ...NAMED_COMPANY, right: 'career_page', body: { fields: { [part]: 'file' }, form: true } });
  routes.post('/companies/manage-company/:companyId/upload-logo', namedPageEdit('logo'), async (c) => {
    const kept = await keptPicture(c, 'logo');
    if (kept instanceof Response) return kept;
    setCompanyLogo(state, own(c).id, kept.url);
    own(c).logoUrl = kept.url;
    return c.json(ok({ url: kept.url }));
  });
  routes.post('/companies/manage-company/:companyId/upload-banner', namedPageEdit('banner'), async (c) => {
    const kept = await keptPicture(c, 'banner');
    if (kept instanceof Response) return kept;
    setCompanyBanner(state, own(c).id, kept.url);
    return c.json(ok({ banner: kept.url }));
  });
  routes.patch('/companies/manage-company/business-info/update', PAGE_EDIT(), async (c) => {
    const done = setBusinessInfo(state, own(c), await bodyOf(c));
    if (!done.ok) return c.json(fail(INVALID_COMPANY_VALUE, done.message));
    return c.json(ok(businessInfoOf(state, own(c))));
  });
  registerCompanyPhotos(routes, state, own);
  // A job seeker's report of a company is taken as sent.
  routes.post('/companies/:companyId/report', { caller: 'either', whose: 'own', body: { fields: { report_reason_id: 'id?', description: 'text?' } } }, async (c) => {
    if (!byId(m(), c.req.param('companyId') ?? '')) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    return c.json(ok({ ...(await bodyOf(c)), id: c.req.param('companyId') ?? null }));
  });
  // The company's phone numbers: at most ten, each country one of the site's.
  routes.get('/companies/manage-company/phone-number/list', { ...OWN_COMPANY, ids: { query: { company_id: 'company' } }, query: { company_id: 'id' } }, (c) => {
    const company = own(c);
    if (c.req.query('company_id') !== company.id) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    return c.json(ok(phonesOf(state, company)));
  });
  const phoneChange = (c: Context, change: Parameters<typeof changePhone>[2]) => {
    const done = changePhone(state, own(c), change);
    return c.json(done.ok ? ok(null) : fail(INVALID_COMPANY_VALUE, done.message));
  };
  const phoneFields = { company_id: 'id?', phone_number: 'text?', country_id: 'id?' } as const;
  routes.post('/companies/manage-company/phone-number/add', { ...PAGE_EDIT(phoneFields, true), ids: { body: { company_id: 'company' } } }, async (c) => {
    const body = await bodyOf(c);
    if (String(body.company_id ?? '') !== own(c).id) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    return phoneChange(c, { add: true, phone: String(body.phone_number ?? ''), countryId: String(body.country_id ?? '') });
  });
  routes.patch('/companies/manage-company/phone-number/:numberId/update', PAGE_EDIT(phoneFields), async (c) => {
    const body = await bodyOf(c);
    return phoneChange(c, { id: c.req.param('numberId') ?? '', phone: String(body.phone_number ?? ''), countryId: String(body.country_id ?? '') });
  });
  routes.delete('/companies/manage-company/phone-number/:numberId/delete', PAGE_EDIT({}, true), (c) => phoneChange(c, { id: c.req.param('numberId') ?? '', remove: true }));
  registerWorkingAddresses(routes, m, requestedOf);
  routes.get('/companies/manage-company/:companyId/company-members-list', PUBLIC, (c) => {
    const s = m();
    // The company page reads a plain list of its members, each with the online flag of the chat presence.
    const members = s.market.recruiters
      .filter((r) => r.companyId === c.req.param('companyId'))
      .map((r, i) => ({ id: r.id, avatar: r.avatar, full_name: r.fullName, job_title: r.jobTitle, online: i % 2 === 0 }));
    return c.json(ok(members));
  });
  // The team itself (members, roles, join requests) is companies-team.ts's; its public list and the documents
  // are the onboarding's (data/recruiterOnboarding.ts).
  // Contact persons of each company, kept while the gateway runs; the first read seeds the company's recruiters.
  const contacts = state.area('contact-persons', () => ({ byCompany: new Map<string, Values[]>(), next: 9001 }));
  const contactsOf = (companyId: string) => {
    let list = contacts.byCompany.get(companyId);
    if (!list) {
      list = m()
        .market.recruiters.filter((r) => r.companyId === companyId)
        .map((r, n) => ({ id: r.id, contact_name: r.fullName, contact_num: `91755501${String(n).padStart(2, '0')}`, company_id: companyId, country_id: '167', country_key_code: '+63 PH' }));
      // A company without market recruiters (the seeded account's own) starts with its front desk.
      if (list.length === 0) list.push({ id: String(contacts.next++), contact_name: 'Reception', contact_num: '9175550100', company_id: companyId, country_id: '167', country_key_code: '+63 PH' });
      contacts.byCompany.set(companyId, list);
    }
    return list;
  };
  const contactFields = async (c: Context): Promise<Values | string> => {
    const body = await bodyOf(c);
    const name = String(body.contact_name ?? '').trim();
    const num = String(body.contact_num ?? '').trim();
    const country = configCountries().find((k) => String(k.id) === String(body.country_id ?? ''));
    if (name === '' || num === '') return 'Please enter the name and the mobile number';
    if (!country) return 'Unknown country';
    return { contact_name: name, contact_num: num, country_id: String(country.id), country_key_code: `+${String(country.code)} ${String(country.key).toUpperCase()}` };
  };
  // Contact persons are part of the company's profile: its members read them (every interview form offers them),
  // and a role that may edit the company page changes them.
  const contactEdit = (fields: Record<string, 'text?' | 'id?'> = {}): Access => ({ ...NAMED_COMPANY, right: 'career_page', body: { fields } });
  const contactShape = { contact_name: 'text?', contact_num: 'text?', country_id: 'id?' } as const;
  routes.get('/companies/:companyId/contact-persons', NAMED_COMPANY, (c) => c.json(ok(contactsOf(c.req.param('companyId') ?? ''))));
  routes.post('/companies/:companyId/contact-persons/create', contactEdit(contactShape), async (c) => {
    const fields = await contactFields(c);
    if (typeof fields === 'string') return c.json(fail(40001, fields));
    const companyId = c.req.param('companyId') ?? '';
    const record = { id: String(contacts.next++), company_id: companyId, ...fields };
    contactsOf(companyId).push(record);
    return c.json(ok(record));
  });
  routes.patch('/companies/:companyId/contact-persons/:contactId/update', contactEdit(contactShape), async (c) => {
    const found = contactsOf(c.req.param('companyId') ?? '').find((k) => k.id === c.req.param('contactId'));
    if (!found) return c.json(fail(40404, 'Contact person not found'));
    const fields = await contactFields(c);
    if (typeof fields === 'string') return c.json(fail(40001, fields));
    Object.assign(found, fields);
    return c.json(ok(found));
  });
  routes.delete('/companies/:companyId/contact-persons/:contactId/delete', contactEdit(), (c) => {
    const companyId = c.req.param('companyId') ?? '';
    const list = contactsOf(companyId);
    const at = list.findIndex((k) => k.id === c.req.param('contactId'));
    if (at < 0) return c.json(fail(40404, 'Contact person not found'));
    list.splice(at, 1);
    return c.json(ok(null));
  });
  // The brands and products (data/brandProducts.ts); a job's public list is its own company's, whichever site the
  // company is on.
  registerBrandProducts(routes, state, own);
  routes.get('/companies/brand-product/list-by-job/public', { ...PUBLIC, query: { job_id: 'id?' } }, (c) => {
    const s = m();
    const job = s.market.jobs.find((j) => j.id === (c.req.query('job_id') ?? ''));
    return c.json(ok(job ? brandProductsOf(state, job.company) : []));
  });

  // ---- search ----
  // The onboarding register search and the legal and display name lookups are the onboarding's
  // (data/recruiterOnboarding.ts).
  // The seeker's company chooser and experience form read the names under "items".
  routes.get('/companies/search-suggestion', { ...PUBLIC, query: { ...COMPANY_SEARCH_QUERY, ...PAGE_QUERY, query_field: 'text?', sort: 'text?', show_pending_verification_text: 'text?' } }, (c) => {
    const page = pageOf(search(m(), c), 1, c.req.query('size'), 10);
    return c.json(ok({ items: page.items.map((co) => co.name), companies: page.items.map(suggestion), total_num: page.total_num }));
  });
  const byName = (key: string, match: (co: Company, v: string) => boolean) => (c: Context) => {
    const s = m();
    const value = (c.req.query(key) ?? '').trim().toLowerCase();
    const found = s.market.companies.find((co) => match(co, value));
    return c.json(ok(found ? companyRecord(state, found, s.market.jobs, savedCompaniesOf(state, c).has(found.id)) : null));
  };
  routes.get(
    '/companies/search-company-by-legal-name-displany-name',
    { caller: 'either', whose: 'none', query: { company_name: 'text?' } },
    byName('company_name', (co, v) => co.name.toLowerCase() === v || co.legalName.toLowerCase() === v),
  );
  routes.get('/companies/industry-inference', { caller: 'recruiter', whose: 'none', query: { legal_name: 'text?' } }, (c) => {
    const text = (c.req.query('legal_name') ?? '').toLowerCase();
    return c.json(ok({ industry_id: /logistic|shipping/.test(text) ? '4' : /tele/.test(text) ? '2' : '1' }));
  });
  // The combined search of the Japan discovery: the site's companies and, after them, the register companies of
  // the outside source; every record names its source. The site comes with the request's headers.
  routes.get('/companies/app_combined_search', { ...BROWSE, query: { ...COMPANY_SEARCH_QUERY, ...PAGE_QUERY, ...APP_QUERY } }, (c) => {
    const s = m();
    const site = requestSiteId(c);
    const text = (c.req.query('query') ?? '').trim().toLowerCase();
    const own = discoveryCompanies(state, s, c).map((co) => ({ co, source: 'karvelo' }));
    const outside = site === '105' && ['industry_ids', 'company_size_ids', 'financing_stage_ids', 'benefits'].every((k) => !c.req.query(k)) ? VELANT_COMPANIES.filter((v) => text === '' || v.name.toLowerCase().includes(text)) : [];
    const all = [...own, ...outside.map((v) => ({ co: null, source: 'velant', v }))];
    const page = pageOf(all, c.req.query('page'), c.req.query('size'), 10);
    const queryId = queryIdOf(c);
    const titles = preferredTitlesOf(state, c);
    const companies = page.items.map((item) =>
      'v' in item && item.v
        ? { ...item.v, data_source: 'velant', preferred_job: null }
        : { ...discoveryItem(s, item.co!, titles, queryId, savedJobsOf(state, c)), data_source: item.source },
    );
    return c.json(ok({ companies, total_pages: page.total_pages, total_num: page.total_num }));
  });
  // The discovery prefetch: the site's first companies as the fusion records read them.
  routes.get('/companies/fusion-search', { ...BROWSE, query: { ...COMPANY_SEARCH_QUERY, ...PAGE_QUERY } }, (c) => {
    const s = m();
    const page = pageOf(discoveryCompanies(state, s, c), c.req.query('page'), c.req.query('size'), 10);
    const queryId = queryIdOf(c);
    const titles = preferredTitlesOf(state, c);
    const companies = page.items.map((co) => {
      const item = discoveryItem(s, co, titles, queryId, savedJobsOf(state, c));
      return {
        id: item.id,
        name: item.name,
        legal_name: item.legal_name,
        logo_url: item.logo,
        description: co.description,
        industry_id: item.industry_id,
        industry: item.industry,
        company_size_id: item.company_size_id,
        company_size: item.company_size,
        financing_stage_id: item.financing_stage_id,
        financing_stage: item.financing_stage,
        location_id: item.location_id,
        location_value: item.location,
        country_id: item.country_id,
        country_value: item.country,
        active_jobs_number: item.num_of_active_jobs,
        company_url: item.company_url,
        data_source: 'karvelo',
        reco_from: 'fusion',
        benefits: co.benefits.map((b) => ({ id: b.id, value: b.name, category: '', category_value: '', country_id: co.site.id })),
        preferred_job: item.preferred_job,
      };
    });
    return c.json(ok({ companies, total_pages: page.total_pages, total_num: page.total_num, banners: [] }));
  });
  routes.get('/companies/featured-companies', { ...BROWSE, query: PAGE_QUERY }, (c) => {
    const s = m();
    // Each featured entry wraps its company, which carries a few of its open jobs.
    const open = notBlockedBy(state, c);
    const page = pageOf(s.market.companies.filter((co) => co.verified && open(co.id)), c.req.query('page'), c.req.query('size'), 10);
    const featured = page.items.map((co, i) => ({
      id: `f${co.id}`,
      priority: String(i + 1),
      country_id: co.site.id,
      company: {
        ...companySearchItem(co, s.market.jobs, null),
        logo_url: logoOf(co),
        jobs: s.market.jobs
          .filter((j) => j.company.id === co.id && j.statusKey === 'active')
          .slice(0, 3)
          .map((j) => jobListItem(j, { queryId: '', saved: savedJobsOf(state, c).has(j.id) })),
      },
    }));
    return c.json(ok({ featured_companies: featured, total_pages: page.total_pages, total_num: page.total_num }));
  });
  routes.get('/companies/search/save', { ...SEEKER_OWN, query: PAGE_QUERY }, (c) => {
    const s = m();
    const saved = [...savedCompaniesOf(state, c)].map((id) => byId(s, id)).filter((co): co is Company => !!co);
    const page = pageOf(saved, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        data: page.items.map((co) => ({ jobseeker_id: '1', company: companySearchItem(co, s.market.jobs, null) })),
        total_pages: page.total_pages,
      }),
    );
  });
  // The search of the blocking page: a company matches when its name or legal name holds any word of the query.
  routes.get('/companies/search', { ...BROWSE, query: { ...PAGE_QUERY, ...APP_QUERY, country_id: 'id?', query: 'text?', show_blacklisted: 'bool?', is_verify: 'bool?' } }, (c) => {
    const s = m();
    const site = requestSiteId(c);
    const words = (c.req.query('query') ?? '').toLowerCase().split(/\s+/).filter((w) => w !== '');
    const seeker = seekerIdOf(state, c);
    const showBlocked = c.req.query('show_blacklisted') === '1';
    const verifiedOnly = c.req.query('is_verify') === '1';
    const found = s.market.companies.filter((co) => {
      const text = `${co.name} ${co.legalName}`.toLowerCase();
      return (
        (!site || co.site.id === site) &&
        words.some((w) => text.includes(w)) &&
        (!verifiedOnly || co.verified) &&
        (showBlocked || !blacklist.isHidden(state, seeker, co.id))
      );
    });
    const page = pageOf(found, c.req.query('page'), c.req.query('size'), 10);
    return c.json(
      ok({
        companies: page.items.map((co) => ({
          ...companySearchItem(co, s.market.jobs, null),
          logo: logoOf(co),
          is_verify: co.verified,
          is_blacklisted: blacklist.isHidden(state, seeker, co.id),
        })),
        total_pages: page.total_pages,
        total_num: page.total_num,
      }),
    );
  });
  routes.get('/companies/news', { ...PUBLIC, query: { ...PAGE_QUERY, company_id: 'id?' } }, (c) => {
    const company = byId(m(), c.req.query('company_id') ?? '');
    if (!company) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    const news = [1, 2, 3].map((n) => ({
      id: `${company.id}-${n}`,
      title: `${company.name} opens a new office in ${company.city.name}`,
      content: `${company.name} opens a new office in ${company.city.name} and is hiring for ${n * 10} roles.`,
      url: `https://www.karvelo.example/news/${company.id}-${n}`,
      published_at: `2025-0${n}-15`,
    }));
    return c.json(ok({ data: news, total_pages: 1 }));
  });

  // ---- blocked companies ----
  // Each seeker's own list, newest first and paged; blocking an already blocked company changes nothing.
  routes.get('/companies/blacklist-companies/list', { ...SEEKER_OWN, query: PAGE_QUERY }, (c) => {
    const s = m();
    const entries = blacklist.list(state, seekerIdOf(state, c)).flatMap((e) => {
      const co = byId(s, e.companyId);
      return co ? [{ id: `b${co.id}`, company_id: co.id, created_at: e.createdAt, company: suggestion(co) }] : [];
    });
    const page = pageOf(entries, c.req.query('page'), c.req.query('size'), 10);
    return c.json(
      ok({ blacklist_companies: page.items, total_num: page.total_num, total_pages: page.total_pages, current_page: page.page, current_num: page.items.length }),
    );
  });
  routes.post('/companies/blacklist-companies/create', { ...SEEKER_OWN, body: { fields: { company_ids: 'list' } } }, async (c) => {
    const s = m();
    const ids = (await bodyOf(c)).company_ids;
    if (!Array.isArray(ids) || ids.length === 0) return c.json(fail(40001, 'Please choose a company'));
    const known = ids.map(String).filter((id) => byId(s, id));
    if (known.length === 0) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    return c.json(ok({ company_ids: blacklist.add(state, seekerIdOf(state, c), known) }));
  });
  routes.delete('/companies/blacklist-companies/delete', { ...SEEKER_OWN, body: { fields: { company_ids: 'any' } } }, async (c) => {
    const ids = (await bodyOf(c)).company_ids;
    if (ids !== 'all' && !Array.isArray(ids)) return c.json(fail(40001, 'Please choose a company'));
    const removed = blacklist.remove(state, seekerIdOf(state, c), ids === 'all' ? 'all' : ids.map(String));
    return c.json(ok({ removed }));
  });
  routes.delete('/companies/:companyId/blacklist-companies/delete', SEEKER_OWN, (c) => {
    blacklist.remove(state, seekerIdOf(state, c), [c.req.param('companyId') ?? '']);
    return c.json(ok(null));
  });

  // ---- one company ----
  routes.post('/companies/:companyId/view', { ...PUBLIC, body: { fields: {} } }, (c) =>
    c.json(byId(m(), c.req.param('companyId') ?? '') ? ok(null) : fail(COMPANY_NOT_FOUND, 'Company not found')),
  );
  routes.post('/companies/:companyId/save-share', { ...SEEKER_OWN, body: { fields: { jobseeker_action: 'text?' } } }, async (c) => {
    const s = m();
    const id = c.req.param('companyId') ?? '';
    if (!byId(s, id)) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    await bodyOf(c);
    // The app sends "save" to save and to unsave: the service flips the mark.
    const saved = savedCompaniesOf(state, c);
    if (saved.has(id)) saved.delete(id);
    else saved.add(id);
    return c.json(ok({ is_saved: saved.has(id) }));
  });
  routes.get('/companies/:companyId/business-info', PUBLIC, (c) => {
    const company = byId(m(), c.req.param('companyId') ?? '');
    if (!company) return c.json(fail(COMPANY_NOT_FOUND, 'Company not found'));
    return c.json(ok({ legal_name: company.legalName, ...businessInfoOf(state, company) }));
  });
  // A company of the market, else one of the register the market does not hold (collected, pending or created).
  routes.get('/companies/:companyId', BROWSE, (c) => {
    const s = m();
    const id = c.req.param('companyId') ?? '';
    const company = byId(s, id);
    if (company) return c.json(ok(companyRecord(state, company, s.market.jobs, savedCompaniesOf(state, c).has(company.id))));
    const entry = registerEntryRecord(state, id);
    return c.json(entry ? ok(entry) : fail(COMPANY_NOT_FOUND, 'Company not found'));
  });
}

/**
 * The company album: one photo or several at once (each part named by its position), and deletion by position.
 * Each answers a confirmation; the app reads the company again for the album.
 */
function registerCompanyPhotos(routes: GatewayContext['routes'], state: GatewayContext['state'], own: (c: Context) => Company): void {
  /** The own company, or the answer that refuses the request. */
  const guard = (c: Context): Company | Response => {
    const company = own(c);
    return c.req.param('companyId') !== company.id ? c.json(fail(COMPANY_NOT_FOUND, 'Company not found')) : company;
  };
  const edit = (form: boolean): Access => ({ caller: 'recruiter', whose: { company: 'companyId' }, right: 'career_page', body: { fields: form ? {} : { sort_order: 'any' }, form } });
  /** The form's picture parts kept byte for byte, with the position each goes to; a message when one is no picture. */
  const keptPhotos = async (c: Context, company: Company, positionOf: (field: string, form: FormData) => string | null) => {
    const form = await c.req.formData().catch(() => null);
    if (!form) return 'Please upload a picture';
    const photos: { sortOrder: string; url: string }[] = [];
    for (const [field, file] of form.entries()) {
      if (typeof file === 'string') continue;
      const bytes = new Uint8Array(await file.arrayBuffer());
      const type = pictureType(bytes);
      const sortOrder = positionOf(field, form);
      if (!type || sortOrder === null) return 'Please upload a picture';
      photos.push({ sortOrder, url: keepUpload(state, `photo-${company.id}`, type, bytes) });
    }
    return photos;
  };
  const stored = (c: Context, company: Company, photos: { sortOrder: string; url: string }[] | string) => {
    if (typeof photos === 'string') return c.json(fail(INVALID_COMPANY_VALUE, photos));
    const done = putPhotos(state, company, photos);
    return c.json(done.ok ? ok(photos.map((p) => ({ sort_order: p.sortOrder, url: p.url }))) : fail(INVALID_COMPANY_VALUE, done.message));
  };
  routes.post('/companies/manage-company/:companyId/upload-photo', edit(true), async (c) => {
    const company = guard(c);
    if (company instanceof Response) return company;
    return stored(c, company, await keptPhotos(c, company, (field, form) => (field === 'photo' ? String(form.get('sort_order') ?? '') : null)));
  });
  routes.post('/companies/manage-company/:companyId/bulk-upload-photos', edit(true), async (c) => {
    const company = guard(c);
    if (company instanceof Response) return company;
    return stored(c, company, await keptPhotos(c, company, (field) => field));
  });
  routes.delete('/companies/manage-company/:companyId/delete-photo', edit(false), async (c) => {
    const company = guard(c);
    if (company instanceof Response) return company;
    const done = deletePhoto(state, company, String((await bodyOf(c)).sort_order ?? ''));
    return c.json(done.ok ? ok(null) : fail(INVALID_COMPANY_VALUE, done.message));
  });
}

/** A stock symbol as the service takes it: at most ten letters, digits, "." and "-". */
export function stockCodeAccepted(code: string): boolean {
  return code.length <= 10 && /^[A-Za-z0-9.-]*$/.test(code);
}

