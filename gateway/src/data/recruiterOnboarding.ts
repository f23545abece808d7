import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { companyDetail, logoOf, type Company } from './market.ts';
import { SITES, siteById } from './places.ts';
import { marketOf } from './marketState.ts';
import { joinerRole } from './teamRoles.ts';
import { closePostsOf } from './postClosing.ts';

// The company register a new recruiter searches during onboarding, and each recruiter account's own request:
// its name card, the company it creates or claims, and the onboarding state the service derives from them.
// Every write lands in the signed-in account's own profile; the seeded recruiter keeps the recruiter area's.

/** One company of the register: a company of the service, or one the service collected elsewhere. */
export interface RegisterEntry {
  id: string;
  name: string;
  legalName: string;
  /** The site it belongs to; null for collected companies, which every site's register offers. */
  siteId: string | null;
  industryId: string;
  companySizeId: string;
  type: 'karvelo_company' | 'crawled_company';
  isVerify: boolean;
  /** "1" to be claimed, "2" pending verification, "3" verified; "" for companies of the service. */
  claimStatusId: string;
  logoUrl: string;
  /** The account that created it here. */
  createdBy?: string;
  /** The body of the create request as it came. */
  created?: Values;
}



/** A kept business document: its record as the service lists it and the bytes that were sent. */
interface KeptDocument {
  record: Values;
  type: string;
  bytes: Uint8Array;
}

interface OnboardingArea {
  created: RegisterEntry[];
  nextId: number;
  /** The cancel requests each account sent, as sent. */
  cancels: Map<string, Values[]>;
  /** The business documents each account sent, oldest first. */
  documents: Map<string, KeptDocument[]>;
}

/** Collected companies whose names start like a company the tests and the gallery search for. */
const COLLECTED: RegisterEntry[] = [
  { id: '9101', name: 'Acme Logistics', legalName: 'Acme Logistics Inc.', siteId: null, industryId: '4', companySizeId: '3', type: 'crawled_company', isVerify: false, claimStatusId: '1', logoUrl: 'https://static.karvelo.dev/logos/c9101.png' },
  { id: '9102', name: 'Acme Foods', legalName: 'Acme Foods Corporation', siteId: null, industryId: '1', companySizeId: '2', type: 'crawled_company', isVerify: false, claimStatusId: '2', logoUrl: '' },
  { id: '9103', name: 'Acme Holdings', legalName: 'Acme Holdings Ltd.', siteId: null, industryId: '2', companySizeId: '4', type: 'crawled_company', isVerify: true, claimStatusId: '3', logoUrl: 'https://static.karvelo.dev/logos/c9103.png' },
];

/** A company of the service that is still waiting for its verification. */
const PENDING: RegisterEntry = { id: '9104', name: 'Acme Trading', legalName: 'Acme Trading Co.', siteId: null, industryId: '1', companySizeId: '2', type: 'karvelo_company', isVerify: false, claimStatusId: '', logoUrl: '' };

/** The company the seeded carla.reyes created, still in review: a created company of the register like any other. */
const SEEDED_IN_REVIEW: RegisterEntry = {
  id: '3390',
  name: 'Harbor Lane Foods',
  legalName: 'Harbor Lane Foods Inc.',
  siteId: '167',
  industryId: '1',
  companySizeId: '2',
  type: 'karvelo_company',
  isVerify: false,
  claimStatusId: '',
  logoUrl: '',
  createdBy: '77050',
};

export function onboardingAreaOf(state: GatewayState): OnboardingArea {
  return state.area<OnboardingArea>('recruiter-onboarding', () => ({
    created: [{ ...SEEDED_IN_REVIEW }],
    nextId: 5001,
    cancels: new Map(),
    documents: new Map(),
  }));
}

function marketEntry(co: Company): RegisterEntry {
  return { id: co.id, name: co.name, legalName: co.legalName, siteId: co.site.id, industryId: co.industryId, companySizeId: co.sizeId, type: 'karvelo_company', isVerify: co.verified, claimStatusId: '', logoUrl: logoOf(co) };
}

/** The register of a site (every site when none is named): collected, created and market companies. */
export function registerOf(state: GatewayState, siteId: string | undefined): RegisterEntry[] {
  const created = onboardingAreaOf(state).created;
  // A register company somebody chose has a market record too (marketCompanyOf): it is listed once, as itself.
  const listed = [...COLLECTED, PENDING, ...created];
  const market = marketOf(state).market.companies.filter((co) => !listed.some((e) => e.id === co.id)).map(marketEntry);
  const all = [...listed, ...market];
  return all.filter((e) => !siteId || e.siteId === null || e.siteId === siteId);
}

/** How many job posts the review gives a company it activates, unless the switch names a number. */
export const ACTIVATION_JOB_POSTS = 3;


/** The market records made here, of companies the generated market does not hold (created or chosen ones). */
const createdHere = new WeakSet<Company>();

/** Whether a company's market record was made while the gateway runs: it has only what its recruiters added. */
export function isCreatedHere(company: Company): boolean {
  return createdHere.has(company);
}

/**
 * The market's record of a company created here or chosen from the register (a claimed or joined one), made the
 * first time it is asked for, so its jobs, page, addresses and profile are that company's own (its name, site and
 * industry as registered). Undefined for ids of no register company.
 */
export function marketCompanyOf(state: GatewayState, companyId: string): Company | undefined {
  const market = marketOf(state).market;
  const known = market.companies.find((co) => co.id === companyId);
  if (known) return known;
  const entry = onboardingAreaOf(state).created.find((e) => e.id === companyId) ?? [...COLLECTED, PENDING].find((e) => e.id === companyId);
  if (!entry) return undefined;
  const site = (entry.siteId ? siteById(entry.siteId) : undefined) ?? SITES[0];
  const like = (pick: (co: Company) => boolean) => market.companies.find(pick);
  const company: Company = {
    id: entry.id,
    name: entry.name,
    legalName: entry.legalName,
    site,
    city: site.cities[0],
    industryId: entry.industryId,
    industry: like((co) => co.industryId === entry.industryId)?.industry ?? '',
    sizeId: entry.companySizeId,
    size: like((co) => co.sizeId === entry.companySizeId)?.size ?? '',
    financingStageId: '',
    financingStage: '',
    verified: entry.isVerify,
    description: '',
    benefits: [],
    // A company that uploaded no logo has none, so the app shows its default picture.
    logoUrl: entry.logoUrl,
  };
  market.companies.push(company);
  createdHere.add(company);
  return company;
}

/** A register entry in the answer shape of the onboarding search. */
export function searchItem(e: RegisterEntry): Values {
  return {
    country: '',
    velant_company_id: e.type === 'crawled_company' ? Number(e.id) : null,
    industry_id: e.industryId,
    registered_address: '',
    logo_url: e.logoUrl,
    founder: '',
    is_verify: e.isVerify,
    industry: '',
    type: e.type,
    ceo: '',
    claim_status_id: e.claimStatusId,
    founded_date: '',
    company_size_id: e.companySizeId,
    operating_status: '',
    company_type_id: '',
    company_type_value: '',
    name: e.name,
    karvelo_company_id: e.type === 'karvelo_company' ? e.id : '',
    company_url: '',
    id: e.id,
    legal_name: e.legalName,
    is_crawled: e.type === 'crawled_company',
    country_id: e.siteId ?? '',
    company_size: '',
  };
}

/** The company record of a legal-name or display-name lookup. */
export function detailOf(state: GatewayState, e: RegisterEntry): Values {
  const market = marketOf(state).market;
  const co = e.type === 'karvelo_company' ? market.companies.find((x) => x.id === e.id) : undefined;
  const base: Values = co ? companyDetail(co, market.jobs, false) : { id: e.id, name: e.name, legal_name: e.legalName, logo_url: e.logoUrl, industry_id: e.industryId, company_size_id: e.companySizeId, pictures: [] };
  return { ...base, is_verify: e.isVerify, is_crawled: e.type === 'crawled_company', claim_status_id: e.claimStatusId };
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
export const JOIN_METHODS = ['join', 'join_with_document', 'claim_crawled_company'];

/** The onboarding state the service derives from a recruiter's own profile. */
export function onboardingStateOf(profile: Values): Values {
  const company = (profile.company ?? null) as Values | null;
  const work = (profile.work_experience ?? null) as Values | null;
  const submitted = (profile.verification_result ?? null) as Values | null;
  const document = (company?.document ?? null) as Values | null;
  const method = text(work?.join_company_method);
  const shown = document ? { id: document.id, name: document.name, url: document.url, status_key: document.status_key, change_required_reason: document.change_required_reason ?? '', rejected_reason: document.rejected_reason ?? '' } : null;
  return {
    create_company_verification: null,
    corppass_entity_person_data: profile.corppass_entity_person_data ?? null,
    company_document: method === 'create' || method === 'claim_crawled_company' ? shown : null,
    join_company_verification: null,
    company: company ? { id: company.id, country_id: company.country_id ?? '', name: company.name, legal_name: company.legal_name, is_verify: company.is_verify === true } : null,
    verification_result: submitted ?? (company ? { verification_method: '', verification_status_key: 'no_pending_verification' } : null),
    recruiter_document: method === 'join_with_document' ? shown : null,
    work_experience: work,
    company_info_parse_result: null,
    ai_verification: null,
    colleague_reviewers: Array.isArray(profile.colleague_reviewers) ? profile.colleague_reviewers : null,
    uploaded_document: null,
  };
}

export function profileCompany(e: RegisterEntry): Values {
  return { id: e.id, name: e.name, legal_name: e.legalName, industry_id: e.industryId, company_size_id: e.companySizeId, country_id: e.siteId ?? '', is_verify: e.isVerify, logo_url: e.logoUrl, status_key: e.isVerify ? 'active' : 'pending' };
}

/**
 * Makes the entry the subject of the account's membership request. Whatever company the recruiter stood in before
 * is left: the posts she made there close.
 */
export function choose(state: GatewayState, profile: Values, e: RegisterEntry, method: string, status: string): void {
  closePostsOf(state, text(profile.id), e.id);
  profile.company = profileCompany(e);
  const work = (profile.work_experience ?? {}) as Values;
  // A joiner holds the configured recruiter role until an administrator gives another; a creator is made the
  // company's Administrator.
  profile.work_experience = { ...work, company_id: e.id, company: e.name, join_company_method: method, status_key: status, verification_method: '', role: joinerRole() };
  delete profile.verification_result;
  delete profile.colleague_reviewers;
}


/** An activated recruiter's job posts: the number the switch names, else a small start unless some are left. */
export function giveJobPosts(profile: Values, named: unknown): void {
  const credits = (profile.available_credits ?? {}) as Values;
  const asked = named === undefined || named === null || named === '' ? null : Math.max(0, Math.floor(Number(named)) || 0);
  const left = Number(credits.job_post ?? 0) || 0;
  const jobPosts = asked ?? (left > 0 ? left : ACTIVATION_JOB_POSTS);
  profile.available_credits = { urgent_job: '0', feature_job: '0', unlock_talent: '0', robo_headhunted_talent: '0', ...credits, job_post: String(jobPosts) };
}


/** The record of a company the market does not hold (a collected, pending or created one of the register). */
export function registerEntryRecord(state: GatewayState, id: string): Values | undefined {
  if (marketOf(state).market.companies.some((co) => co.id === id)) return undefined;
  const entry = [...COLLECTED, PENDING, ...onboardingAreaOf(state).created].find((e) => e.id === id);
  return entry ? detailOf(state, entry) : undefined;
}

/** An edit of a company's page as the service takes it: the creator of a company created here may still rename its
 *  legal name; anybody else (and the site) keeps it. */
export function creatorEdit(state: GatewayState, accountId: string, company: Company, body: Values): Values {
  const change = { ...body };
  const created = onboardingAreaOf(state).created.some((e) => e.id === company.id && e.createdBy === accountId);
  if (created && typeof change.legal_name === 'string' && change.legal_name.trim() !== '') company.legalName = change.legal_name;
  if (created || change.legal_name === company.legalName) delete change.legal_name;
  if (created && (change.country_id === company.site.id || change.country_id === '')) delete change.country_id;
  return change;
}

/** After an edit of the company's page: the company its creator created takes the new names into the register and
 *  the creator's profile. */
export function syncCreatedCompany(state: GatewayState, profile: Values, accountId: string, company: Company): void {
  const entry = onboardingAreaOf(state).created.find((e) => e.id === company.id && e.createdBy === accountId);
  if (!entry) return;
  Object.assign(entry, { name: company.name, legalName: company.legalName, industryId: company.industryId, companySizeId: company.sizeId });
  profile.company = { ...((profile.company ?? {}) as Values), ...profileCompany(entry) };
  profile.work_experience = { ...((profile.work_experience ?? {}) as Values), company: entry.name };
}

/** The cancel requests an account sent (for tests). */
export function cancelsOf(state: GatewayState, accountId: string): Values[] {
  return onboardingAreaOf(state).cancels.get(accountId) ?? [];
}
