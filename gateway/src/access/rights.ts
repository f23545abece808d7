import { fixture, type Values } from '../crud.ts';
import { configuredRoles, type ConfiguredRole } from '../data/teamRoles.ts';
import { marketOf } from '../data/marketState.ts';
import type { GatewayState } from '../state.ts';

export { configuredRoles, type ConfiguredRole };

// What a recruiter may do follows the role the team pages show: the configured role whose id the recruiter's
// membership holds. The permissions a profile carries are only a copy of that role, and the team page changes the
// role, so a changed role changes the right at once. A role counts only while its membership stands: a request to
// join carries a role from the start, and until an administrator admits it the role gives nothing.

/** The answer code of a write the caller's role has no right to (and of a caller who belongs to no company). */
export const NO_RIGHT = 32403;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values | null) => (p?.work_experience ?? null) as Values | null;
const roleOf = (p: Values | null) => (workOf(p)?.role ?? null) as Values | null;

/** The configured role a recruiter profile holds, by its id; none for a profile without a membership role. */
export function roleOfProfile(profile: Values | null): ConfiguredRole | undefined {
  const id = text(roleOf(profile)?.id) || text(workOf(profile)?.role_id);
  return id === '' ? undefined : configuredRoles().find((r) => r.id === id);
}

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

/** Where a recruiter stands: the company whose records are hers, and the role that says what she may change. */
export interface Membership {
  companyId: string;
  role: ConfiguredRole | undefined;
}

/** The ways of coming to a company that make it the recruiter's own before any review: nobody else is in it. */
const FOUNDING = ['create', 'claim_crawled_company'];

/**
 * The company a recruiter belongs to: the one of an active membership, or the one she created (or claimed, a
 * collected company nobody holds) while its review runs. A request to join, pending, asked for changes or
 * rejected, names none, nor does one she cancelled or a membership she was removed from (those leave no company
 * on the profile).
 */
export function membershipOf(state: GatewayState, profile: Values | null): Membership | undefined {
  if (!profile) return undefined;
  const companyId = companyOfProfile(state, profile);
  if (companyId === '') return undefined;
  const work = workOf(profile);
  const active = text(work?.status_key) === 'active';
  const founding = FOUNDING.includes(text(work?.join_company_method));
  return active || founding ? { companyId, role: roleOfProfile(profile) } : undefined;
}

const OPEN_REQUEST = ['pending', 'change_required', 'rejected'];

/**
 * The company a recruiter asked to join while the request is still open: in review, asked for changes, or
 * rejected and not yet sent again. Nothing of that company is hers; only what she posts meanwhile,
 * which waits until she is admitted.
 */
export function openRequestOf(state: GatewayState, profile: Values | null): string | undefined {
  if (!profile || membershipOf(state, profile)) return undefined;
  const companyId = companyOfProfile(state, profile);
  return companyId !== '' && OPEN_REQUEST.includes(text(workOf(profile)?.status_key)) ? companyId : undefined;
}

/** Whether the profile's membership role has the edit right of the permission with this key (the first such decides). */
export function mayEdit(state: GatewayState, profile: Values | null, key: string): boolean {
  return membershipOf(state, profile)?.role?.permissions.find((p) => p.key === key)?.can_edit === true;
}

export const canManageTeam = (state: GatewayState, profile: Values | null): boolean => mayEdit(state, profile, 'team_member');

/** Whether the profile is an active member of the company (a creator whose company is in review is not yet). */
export function isMemberOf(state: GatewayState, p: Values | null, companyId: string): boolean {
  const id = canonicalCompanyId(state, companyId);
  return !!p && id !== '' && companyOfProfile(state, p) === id && text(workOf(p)?.status_key) === 'active';
}

/** The team rights a company write may need: the permission keys of the configured roles. */
export type TeamRight = 'job_post' | 'team_member' | 'career_page' | 'company_address' | 'billing';
