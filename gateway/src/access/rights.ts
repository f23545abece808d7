import type { Values } from '../records.ts';
import { configuredRoles, type ConfiguredRole } from '../data/teamRoles.ts';
import { canonicalCompanyId, companyOfProfile } from '../data/memberships.ts';
import type { GatewayState } from '../state.ts';

export { configuredRoles, type ConfiguredRole };
export { canonicalCompanyId, companyOfProfile };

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

/** Whether the profile is an active member of the company. */
export function isMemberOf(state: GatewayState, p: Values | null, companyId: string): boolean {
  const id = canonicalCompanyId(state, companyId);
  return !!p && id !== '' && companyOfProfile(state, p) === id && text(workOf(p)?.status_key) === 'active';
}

/** The team rights a company write may need: the permission keys of the configured roles. */
export type TeamRight = 'job_post' | 'team_member' | 'career_page' | 'company_address' | 'billing';
