import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';
import { configuredRoles, type ConfiguredRole } from './teamRoles.ts';

// Which company a recruiter profile's membership names, by the one id the market knows it by.

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values | null) => (p?.work_experience ?? null) as Values | null;
const roleOf = (p: Values | null) => (workOf(p)?.role ?? null) as Values | null;

let seededCompanyId: string | null = null;
/**
 * One id per company: the seeded profiles name BluePeak by the id of their fixture, the register and the market by
 * the market's id; both are the same company.
 */
export function canonicalCompanyId(state: GatewayState, id: string): string {
  seededCompanyId ??= text((fixture('recruiter-profile.json').company as Values | null)?.id);
  return id !== '' && id === seededCompanyId ? marketOf(state).market.me.companyId : id;
}

/** The company a recruiter profile names (its canonical id), or "", whatever the standing of its membership. */
export const companyOfProfile = (state: GatewayState, p: Values): string =>
  canonicalCompanyId(state, text((p.company as Values | null)?.id) || text(workOf(p)?.company_id));

/** The configured role a recruiter profile holds, by its id; none for a profile without a membership role. */
export function roleOfProfile(profile: Values | null): ConfiguredRole | undefined {
  const id = text(roleOf(profile)?.id) || text(workOf(profile)?.role_id);
  return id === '' ? undefined : configuredRoles().find((r) => r.id === id);
}

/** Where a recruiter stands: the company whose records are hers, and the role that says what she may change. */
export interface Membership {
  companyId: string;
  role: ConfiguredRole | undefined;
}

/** The ways of coming to a company that make it the recruiter's own before any review: nobody else is in it. */
export const FOUNDING = ['create', 'claim_crawled_company'];

/** The founders of the companies the service's review rejected, by company: nobody acts for such a company. */
const rejectedCompanies = (state: GatewayState) => state.area<Map<string, Values>>('rejectedCompanies', () => new Map());

/** Records that the review rejected the company its founder made; it stands again once her review moves on. */
export function rejectCompany(state: GatewayState, founder: Values): void {
  rejectedCompanies(state).set(companyOfProfile(state, founder), founder);
}

/** Whether the review rejected the company, and its founder has not had it reviewed again since. */
function isRejected(state: GatewayState, companyId: string): boolean {
  const founder = rejectedCompanies(state).get(companyId);
  return !!founder && text(workOf(founder)?.status_key) === 'rejected' && companyOfProfile(state, founder) === companyId;
}

/**
 * The company a recruiter belongs to: the one of an active membership, or the one she created (or claimed, a
 * collected company nobody holds) while its review runs. A request to join, pending, asked for changes or
 * rejected, names none, nor does one she cancelled or a membership she was removed from (those leave no company
 * on the profile), nor a company the review rejected, before or after it was verified.
 */
export function membershipOf(state: GatewayState, profile: Values | null): Membership | undefined {
  if (!profile) return undefined;
  const companyId = companyOfProfile(state, profile);
  if (companyId === '') return undefined;
  const work = workOf(profile);
  const status = text(work?.status_key);
  if (status === 'rejected' || isRejected(state, companyId)) return undefined;
  const founding = FOUNDING.includes(text(work?.join_company_method));
  return status === 'active' || founding ? { companyId, role: roleOfProfile(profile) } : undefined;
}
