import { fixture, type Values } from '../records.ts';
import { configuredRoles, type ConfiguredRole } from '../data/teamRoles.ts';
import { marketOf } from '../data/marketState.ts';
import type { GatewayState } from '../state.ts';

export { configuredRoles, type ConfiguredRole };

// What a recruiter may do follows the role the team pages show: the configured role whose id the recruiter's
// membership holds. The permissions a profile carries are only a copy of that role, and the team page changes the
// role, so a changed role changes the right at once.

/** The answer code of a write the caller's role has no right to. */
export const NO_RIGHT = 32403;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values | null) => (p?.work_experience ?? null) as Values | null;
const roleOf = (p: Values | null) => (workOf(p)?.role ?? null) as Values | null;

/** The configured role a recruiter profile holds, by its id; none for a profile without a membership role. */
export function roleOfProfile(profile: Values | null): ConfiguredRole | undefined {
  const id = text(roleOf(profile)?.id) || text(workOf(profile)?.role_id);
  return id === '' ? undefined : configuredRoles().find((r) => r.id === id);
}

/** Whether the profile's role has the edit right of the permission with this key (the first such permission decides). */
export function mayEdit(profile: Values | null, key: string): boolean {
  return roleOfProfile(profile)?.permissions.find((p) => p.key === key)?.can_edit === true;
}

export const canManageTeam = (profile: Values | null): boolean => mayEdit(profile, 'team_member');

let seededCompanyId: string | null = null;
/**
 * One id per company: the seeded profiles name BluePeak by the id of their fixture, the register and the market by
 * the market's id; both are the same company.
 */
export function canonicalCompanyId(state: GatewayState, id: string): string {
  seededCompanyId ??= text((fixture('recruiter-profile.json').company as Values | null)?.id);
  return id !== '' && id === seededCompanyId ? marketOf(state).market.me.companyId : id;
}

/** The company a recruiter profile belongs to (its canonical id), or "". */
export const companyOfProfile = (state: GatewayState, p: Values): string =>
  canonicalCompanyId(state, text((p.company as Values | null)?.id) || text(workOf(p)?.company_id));

/** Whether the profile is an active member of the company. */
export function isMemberOf(state: GatewayState, p: Values | null, companyId: string): boolean {
  const id = canonicalCompanyId(state, companyId);
  return !!p && id !== '' && companyOfProfile(state, p) === id && text(workOf(p)?.status_key) === 'active';
}

/** The team rights a company write may need: the permission keys of the configured roles. */
export type TeamRight = 'job_post' | 'team_member' | 'career_page' | 'company_address' | 'billing';
