import type { Values } from '../records.ts';
import { configuredRoles, type ConfiguredRole } from '../data/teamRoles.ts';
import { canonicalCompanyId, companyOfProfile, membershipOf, roleOfProfile, type Membership } from '../data/memberships.ts';
import type { GatewayState } from '../state.ts';

export { configuredRoles, type ConfiguredRole };
export { canonicalCompanyId, companyOfProfile, membershipOf, roleOfProfile, type Membership };

// What a recruiter may do follows the role the team pages show: the configured role whose id the recruiter's
// membership holds. The permissions a profile carries are only a copy of that role, and the team page changes the
// role, so a changed role changes the right at once. A role counts only while its membership stands: a request to
// join carries a role from the start, and until an administrator admits it the role gives nothing.

/** The answer code of a write the caller's role has no right to (and of a caller who belongs to no company). */
export const NO_RIGHT = 32403;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const workOf = (p: Values | null) => (p?.work_experience ?? null) as Values | null;

const OPEN_REQUEST = ['pending', 'change_required'];

/**
 * The company a recruiter asked to join while the request is still open: in review, or asked for changes. Nothing
 * of that company is hers; only what she posts meanwhile, which waits until she is admitted. A rejected request is
 * over, as a cancelled one is, and the posts it held are closed.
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

/** Whether the profile's membership role may see the area of the permission with this key (the first such decides). */
export function mayView(state: GatewayState, profile: Values | null, key: string): boolean {
  return membershipOf(state, profile)?.role?.permissions.find((p) => p.key === key)?.can_view === true;
}

export const canManageTeam = (state: GatewayState, profile: Values | null): boolean => mayEdit(state, profile, 'team_member');

/** Whether the profile is an active member of the company (a creator whose company is in review is not yet). */
export function isMemberOf(state: GatewayState, p: Values | null, companyId: string): boolean {
  const id = canonicalCompanyId(state, companyId);
  return !!p && id !== '' && companyOfProfile(state, p) === id && text(workOf(p)?.status_key) === 'active';
}

/** The team rights a company write may need: the permission keys of the configured roles. */
export type TeamRight = 'job_post' | 'team_member' | 'career_page' | 'company_address' | 'billing';
